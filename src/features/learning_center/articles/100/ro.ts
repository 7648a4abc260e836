// Articolul "100", română: citirea indicilor de forță și a probabilităților, mărimea băncii și
// o simulare de mize în trei șanse.
export const body = `<p><strong>Noi furnizăm, dar tu alegi</strong></p>
<p><strong>Partea noastră:</strong> fiecare card arată o piață prezisă, o probabilitate și un indice de forță pentru fiecare echipă.</p>
<p><strong>Partea ta:</strong> tu decizi ce pronosticuri se potrivesc bugetului tău și poți oricând să sari peste un meci de care nu ești sigur.</p>
<p><strong>Intervaluri:</strong></p>
<p><strong>Diferență de forță peste 20:</strong> o echipă este clar mai puternică pe forma actuală.</p>
<p><strong>Diferență între 10 și 20:</strong> există un favorit, dar surprizele sunt frecvente, mai ales în deplasare.</p>
<p><strong>Diferență sub 10:</strong> meci deschis; mizează mai puțin sau lasă-l deoparte.</p>
<p><strong>Probabilități:</strong></p>
<p><strong>Peste 75 %:</strong> probabil, dar unul din patru astfel de pronosticuri tot pierde.</p>
<p><strong>Între 60 și 75 %:</strong> intervalul obișnuit al unui pronostic solid.</p>
<p><strong>Sub 60 %:</strong> merită doar când cota plătește bine.</p>
<p><strong>Verifică cota:</strong> 1 împărțit la cotă dă probabilitatea casei de pariuri; compară-o cu a noastră.</p>
<p><strong>Suma bancă</strong></p>
<p><strong>Începe cu puțin:</strong> alege o bancă pe care o poți pierde în întregime fără urmări.</p>
<p><strong>Împarte-o:</strong> desparte-o în unități, astfel încât nicio zi să nu coste mai mult de câteva.</p>
<p><strong>Siguranța pe primul loc: simulare sistem cu 3 șanse</strong></p>
<p><strong>Ideea:</strong> la cote în jur de 2, mizează 1 unitate, apoi 2, apoi 4, până când un pronostic câștigă.</p>
<p><strong>Un câștig</strong> la orice pas recuperează pierderile anterioare plus aproximativ 1 unitate de profit.</p>
<p><strong>Trei pierderi</strong> costă 7 unități; la cota 2 se întâmplă cam într-o serie din opt, mai des dacă socotești marja casei.</p>
<p><strong>De reținut:</strong> niciun plan de mize nu elimină riscul de pierdere. Oprește-te după o serie pierdută și joacă responsabil.</p>`;
