// Jest resolves the native form of './share_sheet'; the extension picks the web form.
import type * as WebShareSheet from './share_sheet';

const { shareSheet } = jest.requireActual<typeof WebShareSheet>('./share_sheet.ts');

type BrowserShare = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

function withNavigator(browser: BrowserShare) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const clipboard = (writeText: (text: string) => Promise<void>) =>
  ({ writeText: jest.fn(writeText) }) as unknown as Clipboard;

describe('web share sheet', () => {
  it('hands the text to the browser share sheet where there is one, cancelled or not', async () => {
    const writes = clipboard(async () => undefined);
    for (const share of [
      jest.fn(async () => undefined),
      jest.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))),
    ]) {
      withNavigator({ share, clipboard: writes });
      expect(await shareSheet.share('Get Scorvia', 'App Recommendation')).toBe('shared');
      expect(share).toHaveBeenCalledWith({ title: 'App Recommendation', text: 'Get Scorvia' });
    }
    expect(writes.writeText).not.toHaveBeenCalled();
  });

  it.each<[string, BrowserShare, string]>([
    ['no share sheet', { clipboard: clipboard(async () => undefined) }, 'copied'],
    [
      'a share sheet that refuses',
      {
        share: async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
        clipboard: clipboard(async () => undefined),
      },
      'copied',
    ],
    [
      'a clipboard that refuses',
      {
        clipboard: clipboard(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
      },
      'notCopied',
    ],
    ['neither (a page that is not secure)', {}, 'notCopied'],
  ])('with %s the text goes to the clipboard: %s', async (_, browser, outcome) => {
    withNavigator(browser);
    expect(await shareSheet.share('Get Scorvia', 'App Recommendation')).toBe(outcome);
    if (browser.clipboard) expect(browser.clipboard.writeText).toHaveBeenCalledWith('Get Scorvia');
  });
});
