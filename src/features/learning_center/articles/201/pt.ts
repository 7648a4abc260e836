// Artigo "201", português: orientações para apostas ao vivo.
export const body = `<p>Apostar ao vivo é fazer apostas enquanto a partida está sendo jogada. As odds mudam a cada ataque, cartão e gol, e os números do aplicativo podem ajudar você a avaliar se um preço ainda faz sentido. A mesma velocidade que torna as apostas ao vivo tão empolgantes também facilita apostar demais, com frequência demais e sem plano.</p>
<p>Antes do apito inicial, veja o cartão da partida e a página de detalhes: a força das duas equipes, a forma recente e como foram os confrontos anteriores. Decida com antecedência quais resultados você apoiaria e a partir de qual odd. Um plano feito com calma antes do jogo vale mais do que um palpite no minuto 80.</p>
<p>Durante a partida, observe o que realmente acontece em campo, e não apenas o placar. Um favorito que perde por um gol mas domina a posse e as chances é uma aposta diferente de um que perde por um gol e está sendo superado. As três orientações abaixo mantêm as suas apostas ao vivo sob controle.</p>
<h2>1. Limite o Número de Apostas</h2>
<p>Defina um <strong>número máximo de apostas ao vivo</strong> por partida e por dia antes de começar, por exemplo duas por partida e cinco por dia, e pare quando chegar a ele. Os mercados ao vivo reabrem a cada poucos minutos, então sempre há outra aposta disponível. A maioria das perdas ao vivo vem das apostas que ninguém planejou, feitas para recuperar a anterior.</p>
<h2>2. Controle as Seleções do Cupom</h2>
<p>Combinar seleções ao vivo de várias partidas multiplica a odd, mas também o número de coisas que podem dar errado enquanto você não consegue acompanhar todos os jogos ao mesmo tempo. Limite os cupons ao vivo a <strong>duas ou três seleções</strong> no máximo, de preferência de partidas que você está assistindo, e evite incluir um jogo só porque a odd parece atraente.</p>
<h2>3. Alocação de Apostas com Base na Qualidade da Previsão</h2>
<p>Nem toda oportunidade ao vivo merece o mesmo valor. Decida a aposta pelo quanto os números de antes do jogo e o que você vê em campo concordam. Use <strong>três níveis de aposta</strong> e respeite-os:</p>
<ul>
<li>Concordância forte: uma diferença de força clara, uma probabilidade alta e um jogo correndo como esperado. Aposte até 2 unidades.</li>
<li>Concordância parcial: os números favorecem um lado, mas o jogo está mais equilibrado do que o esperado. Aposte 1 unidade.</li>
<li>Concordância fraca: os números e o jogo apontam para lados diferentes. Aposte meia unidade ou nada.</li>
</ul>
<p>Seja qual for o nível, uma única aposta ao vivo nunca deve custar mais do que uma pequena parte da sua banca. Apostar muito ao vivo significa mais apostas, não apostas maiores: se você aumenta o valor porque se sente seguro, está quebrando o seu próprio plano.</p>
<p><strong>Mantenha um registro</strong> de cada aposta ao vivo, com o minuto, o placar e o motivo da aposta. Depois de algumas semanas, o registro mostra quais situações funcionam para você e quais é melhor evitar.</p>
<p>Por fim, lembre-se de que <strong>nenhum plano de apostas elimina o risco de perda</strong>, ao vivo ou antes do jogo. Aposte apenas o que você pode perder, faça pausas entre as partidas e pare quando apostar deixar de ser divertido. Se perceber que está correndo atrás das perdas, afaste-se e procure ajuda.</p>`;
