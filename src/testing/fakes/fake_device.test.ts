/*
 * Tests two device fakes: notifications shown under one id replace each other on display, and a
 * removed screenshot listener stays silent.
 */
import { FakeLocalNotifications, FakeScreenshotListener } from './fake_device';

describe('FakeLocalNotifications', () => {
  it('displays only the latest notification of each id', async () => {
    const notifications = new FakeLocalNotifications();
    const channel = { channelId: 'channel_id', channelName: 'channel_name' };

    await notifications.show({ id: 0, title: 'First', ...channel });
    await notifications.show({ id: 0, title: 'Second', ...channel });

    // The log keeps both calls; only the displayed view drops the first, as both have id 0.
    expect(notifications.shown).toHaveLength(2);
    expect(notifications.displayed).toEqual([{ id: 0, title: 'Second', ...channel }]);
  });
});

describe('FakeScreenshotListener', () => {
  it('fires the listeners still added, each once', () => {
    const screenshots = new FakeScreenshotListener();
    const kept = jest.fn();
    const removed = jest.fn();
    screenshots.addListener(kept);
    const stop = screenshots.addListener(removed);

    // Stops before the screenshot, so only the other listener is left to fire.
    stop();
    screenshots.takeScreenshot();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(screenshots.listening).toBe(1);
  });
});
