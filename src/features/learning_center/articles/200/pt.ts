// Artigo "200", português: os cupons diários da tela de palpites e um plano de apostas em quatro
// chances inspirado no Martingale.
export const body = `<p>A aba Premium publica dois cupons múltiplos todos os dias, um para hoje e outro para amanhã. Cada um combina algumas das nossas seleções mais fortes em um único cupom, geralmente com uma odd total perto de 2. Como todas as partidas do cupom precisam dar certo, uma múltipla perde com mais frequência do que qualquer um dos seus palpites isolados, mesmo quando cada seleção parece segura.</p>
<p>Alguns usuários seguem o cupom do dia com um <strong>plano de 4 chances</strong>, uma forma suavizada do Martingale. A ideia é aceitar que um cupom às vezes vai perder e planejar com antecedência como as próximas apostas vão recuperar essa perda, em vez de decidir no calor do momento.</p>
<p>Antes de começar, separe uma <strong>banca própria para a série</strong> de 15 unidades, por exemplo R$ 15 se a sua unidade for R$ 1. O plano funciona em etapas:</p>
<ol>
<li>Etapa 1: aposte 1 unidade no cupom do dia. Se ele ganhar com odd 2, você fica 1 unidade à frente e a série recomeça.</li>
<li>Etapa 2: depois de uma derrota, aposte 2 unidades no cupom seguinte. Uma vitória devolve 4 unidades, cobre a unidade perdida e deixa 1 unidade de lucro.</li>
<li>Etapa 3: depois da segunda derrota, aposte 4 unidades. Uma vitória cobre as 3 unidades já perdidas e deixa de novo cerca de 1 unidade.</li>
<li>Etapa 4: depois da terceira derrota, aposte as últimas 8 unidades. É a última chance da série; ganhando ou perdendo, você para e recomeça do zero.</li>
</ol>
<p>O plano só funciona quando a <strong>odd total está perto de 2</strong> ou acima. Com odds menores, uma vitória já não cobre as perdas anteriores; por isso confira a odd de cada cupom antes de apostar e pule os dias em que a múltipla paga pouco demais.</p>
<p>Tenha clareza sobre o custo do pior cenário. <strong>Quatro derrotas seguidas</strong> levam toda a banca da série, 15 unidades. Com odd 2 e a margem da casa de apostas, isso acontece em cerca de uma série a cada dez ou onze, ou seja, várias vezes por ano. Nunca acrescente dinheiro à banca da série para continuar dobrando: uma quinta etapa exigiria mais 16 unidades só para terminar 1 unidade à frente.</p>
<p>É por isso que <strong>nenhum plano de apostas elimina o risco de perda</strong>. Uma progressão muda quando você ganha e perde, não a vantagem que a casa mantém. Mantenha a unidade pequena em relação à sua banca total, siga uma série de cada vez e anote cada etapa em um caderno ou planilha.</p>
<p>Acima de tudo, <strong>jogue com responsabilidade</strong>: aposte apenas o dinheiro que você pode perder, defina limites de tempo e de depósitos e faça uma pausa depois de uma série perdida. Se sentir vontade de correr atrás das perdas, pare e converse com alguém de confiança ou com um serviço de apoio ao jogador.</p>`;
