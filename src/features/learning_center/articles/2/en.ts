// Article "2", English: how the app's data analysis works.
export const datedLine = 'Scorvia AI · since 2021';

export const body = `<p>Scorvia started from a simple question: how much of a football match can be read from numbers before it is played? Our answer is a set of models that turn thousands of past matches into a forecast for each upcoming one.</p>
<p>Everything begins with data. For every fixture we collect the recent results of both teams, their goals scored and conceded, home and away records, the past meetings between them and the odds published by bookmakers.</p>
<p>Raw data is noisy, so the first step is cleaning it. Duplicate fixtures are removed, team names are matched across sources, postponed games are set aside and every result is checked twice before it enters the history the models learn from.</p>
<p>From the cleaned history we compute features: form over the last matches, attack and defence ratings, the effect of playing at home, rest days between games and how strong the opponents were. Each feature is weighted by how recent it is.</p>
<p>These features feed several statistical models. Some estimate how many goals each side is likely to score; others estimate the chance of a win, a draw or a loss. Combining them gives steadier forecasts than any single model, because their errors partly cancel out.</p>
<p>The output is what you see on a match card: a predicted market, a probability and a strength figure for each team. The strength figure sums up current quality; the probability tells you how often such a forecast should come true.</p>
<p>We test the models on matches they have never seen. Each season the forecasts are compared with the actual results, and a model stays in use only if its probabilities match reality over a large number of games.</p>
<p>The bookmaker odds are shown beside our figures on purpose. When our probability is clearly higher than the one implied by the odd, the pick may offer value; when the two agree, the market has already priced the match in.</p>
<p>No model can foresee a red card, an injury in the warm-up or a goalkeeper's bad day. A forecast of 70 % still fails three times out of ten, which is why the Results tab shows every past pick, the misses as well as the wins.</p>
<p>Use the technology as a well-informed second opinion, not as a promise. Combine it with your own knowledge, keep your stakes small and bet only what you can afford to lose: no forecast removes the risk of loss.</p>`;
