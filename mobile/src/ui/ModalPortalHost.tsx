import { PortalHost } from '@gorhom/portal';

/** Sheets that must cover the page and the bottom bar are drawn here. */
export const MODAL_PORTAL_HOST_NAME = 'ModalPortalHost';

export function ModalPortalHost() {
  return <PortalHost name={MODAL_PORTAL_HOST_NAME} />;
}
