import { chartScale } from './chart_scale';

describe('chartScale', () => {
  it.each([
    [[], { low: 0, high: 1, ticks: [0, 1] }],
    [[0.85, -0.15, -1.15], { low: -2, high: 1, ticks: [-2, -1, 0, 1] }],
    [[3.2, 6.9], { low: 0, high: 8, ticks: [0, 2, 4, 6, 8] }],
    [[-12, -3], { low: -15, high: 0, ticks: [-15, -10, -5, 0] }],
    [[48], { low: 0, high: 60, ticks: [0, 20, 40, 60] }],
  ])('spans %j with whole ticks around zero', (values, scale) => {
    expect(chartScale(values)).toEqual(scale);
  });
});
