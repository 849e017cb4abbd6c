import { SITE_URL } from '@/api/settings';

/** The site's pages that the welcome page and the profile open. */
export const PRIVACY_URL = `${SITE_URL}/privacy.html`;
export const TERMS_URL = `${SITE_URL}/tos.html`;
