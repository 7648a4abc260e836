import { FakeUrlLauncher } from '@/testing/fakes/fake_device';

import { handleInstagramTap } from './feedback_link';

describe('handleInstagramTap', () => {
  it('opens the feedback page', async () => {
    const launcher = new FakeUrlLauncher();
    await handleInstagramTap(launcher, 'https://www.instagram.com/');
    expect(launcher.opened).toEqual(['https://www.instagram.com/']);
  });

  it('fails with the address when nothing on the device can open it', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.canOpen = () => false;
    await expect(handleInstagramTap(launcher, 'https://www.instagram.com/')).rejects.toThrow(
      'There was a problem to open the url: https://www.instagram.com/',
    );
  });
});
