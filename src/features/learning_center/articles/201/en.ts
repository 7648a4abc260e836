// Article "201", English: guidelines for live betting.
export const body = `<p>Live betting means placing bets while the match is being played. The odds move with every attack, card and goal, and the app's figures can help you judge whether a price still makes sense. The same speed that makes live betting exciting also makes it easy to bet too much, too often and without a plan.</p>
<p>Before kick-off, look at the match card and the details page: the strength of both teams, their recent form and how their past meetings went. Decide in advance which outcomes you would back and at what odd. A plan made calmly before the match is worth more than a hunch in the 80th minute.</p>
<p>During the match, watch what actually happens rather than the score alone. A favourite that is a goal down but dominating possession and chances is a different bet from one that is a goal down and being outplayed. The three guidelines below keep your live betting under control.</p>
<h2>1. Limit the Number of Bets</h2>
<p>Set a <strong>maximum number of live bets</strong> per match and per day before you start, for example two per match and five per day, and stop when you reach it. Live markets open again every few minutes, so there is always another bet on offer. Most losses in live betting come from the bets nobody planned, placed to win back the previous one.</p>
<h2>2. Keep Coupon Selections in Check</h2>
<p>Combining live selections from several matches multiplies the odd, but also the number of things that can go wrong while you cannot follow every game at once. Keep live coupons to <strong>two or three selections</strong> at most, ideally from matches you are actually watching, and avoid adding a new match just because its odd looks attractive.</p>
<h2>3. Stake Allocation Based on Prediction Quality</h2>
<p>Not every live opportunity deserves the same stake. Decide your stake from how well the pre-match figures and what you see on the pitch agree. Use <strong>three stake levels</strong> and stick to them:</p>
<ul>
<li>Strong agreement: a clear strength gap, a high probability and a match going as expected. Stake up to 2 units.</li>
<li>Partial agreement: the figures favour one side but the match is more even than expected. Stake 1 unit.</li>
<li>Weak agreement: the figures and the game point in different directions. Stake half a unit or nothing at all.</li>
</ul>
<p>Whatever the level, a single live bet should never cost more than a small part of your bankroll. Heavy live betting means more bets, not bigger ones: if you raise the stake because you feel sure, you are breaking your own plan.</p>
<p><strong>Keep a record</strong> of every live bet, including the minute, the score and the reason you placed it. After a few weeks the record shows which situations suit you and which you should leave alone.</p>
<p>Finally, remember that <strong>no staking plan removes the risk of loss</strong>, live or pre-match. Bet only money you can afford to lose, take breaks between matches and stop when betting stops being fun. If you find yourself chasing losses, step away and seek support.</p>`;
