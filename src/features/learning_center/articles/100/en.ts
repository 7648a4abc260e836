// Article "100", English: reading the strength and probability figures, bank size and a
// three-chance staking simulation.
export const body = `<p><strong>We provide but you select</strong></p>
<p><strong>Our part:</strong> each card shows a predicted market, a probability and a strength figure per team.</p>
<p><strong>Your part:</strong> you decide which picks fit your budget, and you can always skip a match that you do not feel sure about.</p>
<p><strong>Ranges:</strong></p>
<p><strong>Strength gap above 20:</strong> one team is clearly stronger on current form.</p>
<p><strong>Gap of 10 to 20:</strong> a favourite exists, but surprises are common, especially away from home.</p>
<p><strong>Gap below 10:</strong> an open match; stake less or leave it out.</p>
<p><strong>Probabilities:</strong></p>
<p><strong>Above 75 %:</strong> likely, yet one in four such picks still fails.</p>
<p><strong>60 to 75 %:</strong> the usual range of a solid pick.</p>
<p><strong>Below 60 %:</strong> only worth it when the odd pays well.</p>
<p><strong>Check the odd:</strong> 1 divided by the odd gives the bookmaker's own probability; compare it with ours.</p>
<p><strong>Bank amount</strong></p>
<p><strong>Start small:</strong> choose a bank you can lose entirely without harm.</p>
<p><strong>Split it:</strong> divide it into units so that no single day costs more than a few of them.</p>
<p><strong>Safety first: 3-chances system simulation</strong></p>
<p><strong>The idea:</strong> with odds near 2, stake 1 unit, then 2, then 4 until one pick wins.</p>
<p><strong>A win</strong> at any step recovers the earlier losses plus about 1 unit.</p>
<p><strong>Three losses</strong> cost 7 units; at odds of 2 this happens roughly once in eight series, more often once the bookmaker's margin is counted.</p>
<p><strong>Remember:</strong> no staking plan removes the risk of loss. Stop after a lost series and play responsibly.</p>`;
