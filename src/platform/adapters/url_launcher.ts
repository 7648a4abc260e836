import type { UrlLauncher } from '../device';

// Web form; native builds resolve url_launcher.native.ts.

/** Web pages open in a new tab; other addresses (mailto) go to the browser, which hands them on. */
export const urlLauncher: UrlLauncher = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};
