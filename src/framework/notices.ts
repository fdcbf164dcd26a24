// The kit's toast and alert, loaded on their first use: most page loads show neither.
export { showDialog, showToast } from 'vant';
