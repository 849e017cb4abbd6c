import type { FastifyHelmetOptions } from '@fastify/helmet';

/**
 * Headers of every answer. The policy is the one the app's web export runs under: its scripts,
 * fonts and pictures come from this server, React Native for Web writes inline styles, and pictures
 * may also be data: or blob: addresses. `framedBy` says which pages may frame the answer: nobody
 * for the app and the reset form, this origin for the product pages that the web app shows in a
 * frame of its own.
 */
export function securityHeaders(options: {
  https: boolean;
  framedBy: "'none'" | "'self'";
}): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        connectSrc: ["'self'"],
        fontSrc: ["'self'", 'data:'],
        formAction: ["'self'"],
        frameAncestors: [options.framedBy],
        frameSrc: ["'self'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        objectSrc: ["'none'"],
        scriptSrc: ["'self'"],
        scriptSrcAttr: ["'none'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        ...(options.https ? { upgradeInsecureRequests: [] } : {}),
      },
    },
    frameguard: { action: options.framedBy === "'none'" ? 'deny' : 'sameorigin' },
    referrerPolicy: { policy: 'no-referrer' },
    // Over plain http (a developer's machine) the header would only be ignored.
    strictTransportSecurity: options.https ? { maxAge: 31_536_000 } : false,
  };
}
