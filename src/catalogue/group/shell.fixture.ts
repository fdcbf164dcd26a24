/** The group-tour page globals as its shell declares them, for unit tests. */
export function declareGroupShell(): void {
  Object.assign(window, {
    g_selected_data: {},
    g_mainData: {},
    g_departure: {},
    g_specialoffers: '',
    g_preferentialData: [],
    _ozuid: '',
  });
}
