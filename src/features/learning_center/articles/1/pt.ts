// Artigo "1", português: relato do estudo de 2021 com apostas de odd 2.
export const body = `<p>Em 2021, a equipe Scorvia acompanhou <b>60 apostadores</b> voluntários durante <b>três meses</b>, de outubro a dezembro.</p>
<p>Todos os dias, cada um escolhia uma única aposta com <b>odd próxima de 2</b> entre as previsões do aplicativo.</p>
<p>Metade do grupo apostava um <b>valor fixo</b> por dia; a outra metade ajustava as apostas como quisesse.</p>
<p>Todos anotavam a data, o mercado, a odd, o valor e o resultado de cada aposta em uma planilha compartilhada, revisada toda semana pela nossa equipe.</p>
<p>Primeira constatação: <b>sequências de derrotas</b> de quatro ou cinco dias aconteceram com quase todos os participantes, qualquer que fosse a sua experiência.</p>
<p>O grupo de valor fixo atravessou essas sequências com perdas limitadas e manteve um <b>saldo mais estável</b>.</p>
<p>No outro grupo, quem aumentava a aposta para <b>recuperar as perdas</b> muitas vezes esgotou o orçamento em poucos dias.</p>
<p>As previsões eram as mesmas para todos: foi a <b>gestão da banca</b> que fez a diferença entre os dois grupos.</p>
<p>Nenhum participante ganhou em todos os meses, e vários terminaram no prejuízo apesar de um método sério e de boas previsões.</p>
<p>Nossa conclusão: <b>nenhum plano de apostas elimina o risco de perda</b>, mas a disciplina o torna mais suportável.</p>
<p>Aposte apenas o que você pode perder, defina seus limites e <b>jogue com responsabilidade</b>.</p>`;
