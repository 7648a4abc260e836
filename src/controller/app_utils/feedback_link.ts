import type { UrlLauncher } from '@/platform/device';

/** Opens the app's feedback page; fails, saying which address, when nothing can open it. */
export async function handleInstagramTap(
  urlLauncher: UrlLauncher,
  feedbackUrl: string,
): Promise<void> {
  if (!(await urlLauncher.open(feedbackUrl))) {
    throw new Error(`There was a problem to open the url: ${feedbackUrl}`);
  }
}
