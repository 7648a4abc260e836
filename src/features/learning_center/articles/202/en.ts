// Article "202", English: risky accumulators and a seven-chance staking plan for an average odd
// of 5 and above.
export const body = `<p>Some coupons on the Our Picks tab combine more matches or longer odds, for an average odd of 5 and above. They pay well when they win, but they win far less often: at odds of 5 the bookmaker expects the coupon to come in about one time in five, and in practice a little less once its margin is counted. Long losing runs are therefore normal, not a sign that something has gone wrong.</p>
<p>Because wins are rare, a plan that doubles the stake after each loss would empty any bankroll long before the next win. Risky accumulators need the opposite: <strong>small, almost flat stakes</strong> spread over many attempts. The <strong>7-chances plan</strong> below gives each series seven coupons to land one win.</p>
<p>Set aside a series bank of 8 units before the first coupon and never top it up during the series. Then follow these steps:</p>
<ol>
<li>Chances 1 to 5: stake 1 unit on each coupon. A win at odds of 5 returns 5 units, so an early win ends the series with a profit, and a win on the fifth chance still gets your money back.</li>
<li>Chances 6 and 7: raise the stake to 1.25 and then 1.6 units, so that a win at odds of 5 still returns everything staked so far.</li>
<li>After a seventh loss: stop. The series bank is spent; take a break, review your coupons and start a new series only with money you planned for it.</li>
</ol>
<p>Look honestly at the numbers. <strong>Seven losses in a row</strong> happen in about one series out of four when the true chance of each coupon is close to one in five. Late wins only recover what you staked, so most of the profit comes from wins on the first few chances, and a whole series can end with nothing gained.</p>
<p>Pick coupons whose odd really is 5 or more. With a lower odd the stakes above no longer cover earlier losses, and with a much higher odd the chance of seven losses in a row grows quickly. Prefer coupons built from our stronger picks over those filled with long shots.</p>
<p>Whatever you choose, remember that <strong>no staking plan removes the risk of loss</strong>. A plan only decides how much you lose in a bad run and how quickly; it cannot turn the bookmaker's edge into yours. Keep the unit a small part of your total bankroll.</p>
<p>Above all, <strong>play responsibly</strong>. Bet only money you can afford to lose, set limits on time and deposits, and stop if betting no longer feels like entertainment. If it becomes hard to stop, talk to someone you trust or a support service.</p>`;
