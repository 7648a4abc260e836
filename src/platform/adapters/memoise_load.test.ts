import { memoiseLoad } from './memoise_load';

describe('memoiseLoad', () => {
  it('answers the same instance to every call, loading once', async () => {
    const load = jest.fn(async () => ({ loadedAt: Date.now() }));
    const preferences = memoiseLoad(load);

    const [first, second] = await Promise.all([preferences(), preferences()]);

    expect(first).toBe(second);
    expect(await preferences()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockResolvedValue('store');
    const preferences = memoiseLoad(load);

    await expect(preferences()).rejects.toThrow('storage unavailable');
    expect(await preferences()).toBe('store');
    expect(await preferences()).toBe('store');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
