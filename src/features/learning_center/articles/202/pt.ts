// Artigo "202", português: cupons arriscados e um plano de apostas em sete chances para uma odd
// média de 5 ou mais.
export const body = `<p>Alguns cupons da aba Premium combinam mais partidas ou odds mais altas, com uma odd média de 5 ou mais. Eles pagam bem quando dão certo, mas dão certo bem menos vezes: com odd 5, a casa de apostas espera que o cupom ganhe cerca de uma vez em cinco, e na prática um pouco menos, contando a sua margem. Longas sequências de derrotas são normais e não indicam que algo deu errado.</p>
<p>Como as vitórias são raras, um plano que dobra a aposta após cada derrota esvaziaria qualquer banca muito antes da próxima vitória. Cupons arriscados pedem o contrário: <strong>apostas pequenas e quase fixas</strong> distribuídas em muitas tentativas. O <strong>plano de 7 chances</strong> abaixo dá a cada série sete cupons para conseguir uma vitória.</p>
<p>Separe uma banca de série de 8 unidades antes do primeiro cupom e nunca a reforce durante a série. Depois siga estas etapas:</p>
<ol>
<li>Chances 1 a 5: aposte 1 unidade em cada cupom. Uma vitória com odd 5 devolve 5 unidades, então uma vitória cedo fecha a série com lucro, e uma na quinta chance ainda devolve o seu dinheiro.</li>
<li>Chances 6 e 7: aumente a aposta para 1,25 e depois 1,6 unidade, para que uma vitória com odd 5 ainda devolva tudo o que foi apostado.</li>
<li>Depois da sétima derrota: pare. A banca da série acabou; faça uma pausa, revise os seus cupons e comece outra série só com dinheiro planejado para ela.</li>
</ol>
<p>Olhe os números com honestidade. <strong>Sete derrotas seguidas</strong> acontecem em cerca de uma série a cada quatro quando a chance real de cada cupom é perto de uma em cinco. Vitórias tardias só recuperam o que foi apostado, por isso quase todo o lucro vem das primeiras chances, e uma série inteira pode terminar sem ganho.</p>
<p>Escolha cupons cuja odd seja mesmo 5 ou mais. Com uma odd menor, as apostas acima já não cobrem as perdas anteriores, e com uma odd muito maior a chance de sete derrotas seguidas cresce depressa. Prefira cupons feitos com os nossos palpites mais fortes aos cheios de zebras.</p>
<p>Seja qual for a sua escolha, lembre-se de que <strong>nenhum plano de apostas elimina o risco de perda</strong>. Um plano só decide quanto você perde numa fase ruim e com que rapidez; ele não transforma a vantagem da casa em sua. Mantenha a unidade pequena em relação à sua banca.</p>
<p>Acima de tudo, <strong>jogue com responsabilidade</strong>. Aposte apenas o que você pode perder, defina limites de tempo e de depósitos e pare se apostar deixar de ser diversão. Se ficar difícil parar, converse com alguém de confiança ou com um serviço de apoio.</p>`;
