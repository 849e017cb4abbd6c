import * as mdi from '@mdi/js';

const MDI_EXPORTS: ReadonlySet<string> = new Set(Object.keys(mdi));

/** Whether a kebab-case icon name ("tshirt-crew") is in the Material Design community set. */
export function iconExists(icon: string): boolean {
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(icon)) return false;
  const pascal = icon
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return MDI_EXPORTS.has(`mdi${pascal}`);
}
