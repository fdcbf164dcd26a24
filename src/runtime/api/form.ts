/** The gateway's form body, shared by the request layer and the shells' early requests. */

export function encodeForm(data: Record<string, string | number | boolean | null | undefined>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(data))
    form.append(name, value === null || value === undefined ? '' : String(value));
  return form.toString();
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
