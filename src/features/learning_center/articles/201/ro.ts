// Articolul "201", română: reguli pentru pariurile live.
export const body = `<p>Pariurile live înseamnă să pariezi în timp ce meciul se joacă. Cotele se schimbă la fiecare atac, cartonaș și gol, iar cifrele din aplicație te pot ajuta să judeci dacă o cotă mai are sens. Aceeași viteză care face pariurile live atât de captivante face și ușor să pariezi prea mult, prea des și fără un plan.</p>
<p>Înainte de start, uită-te la cardul meciului și la pagina de detalii: forța celor două echipe, forma recentă și cum s-au încheiat meciurile lor directe. Hotărăște dinainte pe ce rezultate ai paria și de la ce cotă. Un plan făcut cu calm înainte de meci valorează mai mult decât o intuiție din minutul 80.</p>
<p>În timpul meciului, urmărește ce se întâmplă cu adevărat pe teren, nu doar scorul. Un favorit condus cu un gol, dar care domină posesia și ocaziile, este alt pariu decât unul condus cu un gol și depășit de adversar. Cele trei reguli de mai jos îți țin pariurile live sub control.</p>
<h2>1. Limitează Numărul de Pariuri</h2>
<p>Stabilește un <strong>număr maxim de pariuri live</strong> pe meci și pe zi înainte să începi, de exemplu două pe meci și cinci pe zi, și oprește-te când l-ai atins. Piețele live se redeschid la fiecare câteva minute, așa că mereu există încă un pariu disponibil. Cele mai multe pierderi din pariurile live vin din pariurile neplanificate, făcute ca să recuperezi pariul anterior.</p>
<h2>2. Controlează Selecțiile de Bilete</h2>
<p>Combinarea selecțiilor live din mai multe meciuri înmulțește cota, dar și numărul lucrurilor care pot merge prost, în timp ce nu poți urmări toate meciurile deodată. Limitează biletele live la <strong>două sau trei selecții</strong> cel mult, de preferință din meciuri pe care chiar le urmărești, și evită să adaugi un meci doar pentru că are o cotă tentantă.</p>
<h2>3. Alocare a mizelor în funcție de calitatea predicției</h2>
<p>Nu orice ocazie live merită aceeași miză. Stabilește miza după cât de bine se potrivesc cifrele dinaintea meciului cu ceea ce vezi pe teren. Folosește <strong>trei niveluri de miză</strong> și respectă-le:</p>
<ul>
<li>Potrivire puternică: o diferență clară de forță, o probabilitate ridicată și un meci care decurge conform așteptărilor. Mizează până la 2 unități.</li>
<li>Potrivire parțială: cifrele favorizează o echipă, dar meciul este mai echilibrat decât te așteptai. Mizează 1 unitate.</li>
<li>Potrivire slabă: cifrele și jocul arată în direcții diferite. Mizează o jumătate de unitate sau deloc.</li>
</ul>
<p>Oricare ar fi nivelul, un singur pariu live nu trebuie să coste niciodată mai mult decât o mică parte din bugetul tău. A paria intens live înseamnă mai multe pariuri, nu pariuri mai mari: dacă mărești miza pentru că te simți sigur, îți încalci propriul plan.</p>
<p><strong>Ține o evidență</strong> a fiecărui pariu live, cu minutul, scorul și motivul pentru care l-ai plasat. După câteva săptămâni, evidența îți arată ce situații ți se potrivesc și pe care e mai bine să le eviți.</p>
<p>În final, amintește-ți că <strong>niciun plan de mize nu elimină riscul de pierdere</strong>, nici live, nici înainte de meci. Pariază doar bani pe care îți permiți să îi pierzi, ia pauze între meciuri și oprește-te când pariurile nu te mai distrează. Dacă te surprinzi că alergi după pierderi, fă un pas înapoi și cere ajutor.</p>`;
