// Article "200", English: the daily accumulators of the picks screen and a four-chance staking
// plan in the style of the Martingale.
export const body = `<p>The Our Picks tab publishes two accumulators every day, one for today and one for tomorrow. Each combines a few of our strongest selections into a single coupon, usually with a combined odd of around 2. Because every match in the coupon has to come in, an accumulator loses more often than any of its single picks, even when each selection looks safe.</p>
<p>Some users follow the daily accumulator with a <strong>4-chances plan</strong>, a softened form of the Martingale. The idea is to accept that a coupon will sometimes lose and to plan in advance how the next stakes will recover that loss, instead of deciding in the heat of the moment.</p>
<p>Before you start, set aside a <strong>separate series bank</strong> of 15 units, for example 15 € if your unit is 1 €. The plan works in steps:</p>
<ol>
<li>Step 1: stake 1 unit on the day's accumulator. If it wins at odds of 2, you are 1 unit up and the series starts again.</li>
<li>Step 2: after a loss, stake 2 units on the next accumulator. A win returns 4 units, covering the lost unit and leaving 1 unit of profit.</li>
<li>Step 3: after a second loss, stake 4 units. A win covers the 3 units already lost and again leaves about 1 unit.</li>
<li>Step 4: after a third loss, stake the last 8 units. This is the final chance of the series; win or lose, you stop and reset.</li>
</ol>
<p>The plan only works when the <strong>combined odd is close to 2</strong> or higher. With lower odds a win no longer covers the earlier losses, so check the odd of each coupon before you stake, and skip days whose accumulator is priced too low.</p>
<p>Be clear about the cost of the worst case. <strong>Four losses in a row</strong> lose the whole series bank of 15 units. With odds of 2 and the bookmaker's margin, that happens roughly once in every ten to eleven series, which over a year means several times. Never add money to the series bank to keep doubling: a fifth step would need 16 more units just to end 1 unit up.</p>
<p>That is why <strong>no staking plan removes the risk of loss</strong>. A progression changes when you win and lose, not whether the bookmaker keeps an edge. Keep the unit small compared with your total bankroll, follow one series at a time and record every step in a notebook or spreadsheet.</p>
<p>Above all, <strong>play responsibly</strong>: bet only money you can afford to lose, set a limit on time and deposits and take a break after a lost series. If you feel the urge to chase losses, stop and talk to someone you trust or to a problem gambling support service.</p>`;
