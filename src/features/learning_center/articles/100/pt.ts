// Artigo "100", português: ler os índices de força e as probabilidades, o tamanho da banca e
// uma simulação de apostas em três chances.
export const body = `<p><strong>Nós fornecemos, mas você seleciona</strong></p>
<p><strong>Nossa parte:</strong> cada cartão mostra um mercado previsto, uma probabilidade e um índice de força por equipe.</p>
<p><strong>Sua parte:</strong> você decide quais palpites cabem no seu orçamento e pode sempre pular uma partida sobre a qual não tem certeza.</p>
<p><strong>Faixas:</strong></p>
<p><strong>Diferença de força acima de 20:</strong> uma equipe é claramente mais forte na forma atual.</p>
<p><strong>Diferença de 10 a 20:</strong> existe um favorito, mas as surpresas são comuns, sobretudo fora de casa.</p>
<p><strong>Diferença abaixo de 10:</strong> jogo aberto; aposte menos ou deixe-o de fora.</p>
<p><strong>Probabilidades:</strong></p>
<p><strong>Acima de 75 %:</strong> provável, mas um em cada quatro palpites assim ainda falha.</p>
<p><strong>De 60 a 75 %:</strong> a faixa habitual de um palpite sólido.</p>
<p><strong>Abaixo de 60 %:</strong> só vale a pena quando a odd paga bem.</p>
<p><strong>Confira a odd:</strong> 1 dividido pela odd dá a probabilidade da casa de apostas; compare-a com a nossa.</p>
<p><strong>Quantidade no banco</strong></p>
<p><strong>Comece pequeno:</strong> escolha uma banca que você possa perder por inteiro sem prejuízo.</p>
<p><strong>Divida-a:</strong> separe-a em unidades para que nenhum dia custe mais do que algumas delas.</p>
<p><strong>Segurança em primeiro lugar: simulação do sistema de 3 chances</strong></p>
<p><strong>A ideia:</strong> com odds perto de 2, aposte 1 unidade, depois 2, depois 4, até que um palpite ganhe.</p>
<p><strong>Uma vitória</strong> em qualquer etapa recupera as perdas anteriores e ainda rende cerca de 1 unidade.</p>
<p><strong>Três derrotas</strong> custam 7 unidades; com odd 2 isso acontece em cerca de uma série a cada oito, mais vezes com a margem da casa.</p>
<p><strong>Lembre-se:</strong> nenhum plano de apostas elimina o risco de perda. Pare após uma série perdida e jogue com responsabilidade.</p>`;
