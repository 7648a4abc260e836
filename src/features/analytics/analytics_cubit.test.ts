import { FakeAnalytics } from '@/testing/fakes/fake_cloud';

import { AnalyticsCubit } from './analytics_cubit';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function deferred() {
  let settle!: (ready: boolean) => void;
  const ready = new Promise<boolean>((resolve) => (settle = resolve));
  return { ready, settle };
}

describe('AnalyticsCubit', () => {
  it('sends named events without parameters and screen views with only their name', async () => {
    const analytics = new FakeAnalytics();
    const cubit = new AnalyticsCubit(analytics, Promise.resolve(true));
    await flush();

    cubit.logEvent('filter_btn_home');
    cubit.logScreen('favorites');
    cubit.logEvent('filter_btn_home');
    await flush();

    expect(analytics.events).toEqual([
      { name: 'filter_btn_home' },
      { name: 'screen_view', params: { screen_name: 'favorites' } },
      { name: 'filter_btn_home' },
    ]);
  });

  it('keeps events logged before the service is ready and sends them in order once it is', async () => {
    const analytics = new FakeAnalytics();
    const { ready, settle } = deferred();
    const cubit = new AnalyticsCubit(analytics, ready);

    cubit.logEvent('search_btn_home');
    cubit.logScreen('favorites');
    await flush();
    expect(analytics.events).toEqual([]);

    settle(true);
    await flush();
    cubit.logEvent('filter_btn_home');
    await flush();
    expect(analytics.events.map((event) => event.name)).toEqual([
      'search_btn_home',
      'screen_view',
      'filter_btn_home',
    ]);
  });

  it.each([
    ['never comes up', () => Promise.resolve(false)],
    ['fails to come up', () => Promise.reject(new Error('no cloud'))],
  ])('drops every event quietly when the service %s', async (_, ready) => {
    const consoleError = jest.spyOn(console, 'error');
    const analytics = new FakeAnalytics();
    const cubit = new AnalyticsCubit(analytics, ready());
    cubit.logEvent('search_btn_home');
    await flush();
    cubit.logEvent('filter_btn_home');
    await flush();

    expect(analytics.events).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('writes each failed event once, whether the service throws or rejects, and goes on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const analytics = new FakeAnalytics();
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    jest
      .spyOn(analytics, 'logScreenView')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const cubit = new AnalyticsCubit(analytics, Promise.resolve(true));
    await flush();

    expect(() => cubit.logEvent('search_btn_home')).not.toThrow();
    cubit.logScreen('favorites');
    cubit.logEvent('filter_btn_home');
    await flush();

    expect(consoleError.mock.calls).toEqual([
      ['Analytics event "search_btn_home" failed: Error: No Firebase App'],
      ['Analytics screen view "favorites" failed: Error: offline'],
    ]);
    expect(analytics.events).toEqual([{ name: 'filter_btn_home' }]);
    consoleError.mockRestore();
  });
});
