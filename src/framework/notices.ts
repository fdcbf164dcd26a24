// The kit's toast and alert, loaded on their first use: most page loads show neither.
import 'vant/es/toast/index.css';
import 'vant/es/dialog/index.css';

export { showDialog, showToast } from 'vant';
