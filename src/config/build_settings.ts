import type { IosCloudOptions } from '@/platform/cloud';

/** Values fixed when the app is built; nothing here is read from a file at run time. */
export type BuildSettings = {
  /** Scheme, host and a trailing "/": requests are made relative to it. */
  apiBaseUrl: string;
  /** How long one service call may take, answer included, before it fails as timed out. */
  requestTimeoutMs: number;
  iosCloud: IosCloudOptions;
  feedbackUrl: string;
  supportEmail: string;
  appDownloadUrl: string;
  versionText: string;
};

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A whole number of milliseconds above zero, or `fallback` for anything else. */
export function positiveMillisOr(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return /^\s*\d+\s*$/.test(text ?? '') && value > 0 ? value : fallback;
}

/**
 * Without a configured address the app talks to the sample service: on the web the one that
 * served the page (under "/api/"), elsewhere the one on this machine's default port.
 */
function defaultApiBaseUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin.startsWith('http') ? `${origin}/api/` : 'http://127.0.0.1:8787/';
}

// Each variable is named in full so the bundler can write its value into the build; an unset
// or empty one takes the default. The cloud values have no default: they belong to the project.
export const buildSettings: BuildSettings = {
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl()),
  // Long enough for the feed over a slow phone network, short enough that a user still waits.
  requestTimeoutMs: positiveMillisOr(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  iosCloud: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_IOS_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID ?? '',
  },
  feedbackUrl: process.env.EXPO_PUBLIC_FEEDBACK_URL || 'https://www.instagram.com/',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@scorvia.app',
  appDownloadUrl: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL || 'https://scorvia.app/download',
  versionText: '1.3',
};
