// Articolul "1", română: raportul studiului din 2021 cu pariuri la cota 2.
export const body = `<p>În 2021, echipa Scorvia a urmărit <b>60 de pariori</b> voluntari timp de <b>trei luni</b>, din octombrie până în decembrie.</p>
<p>În fiecare zi, fiecare alegea un singur pariu la o <b>cotă apropiată de 2</b> dintre predicțiile aplicației.</p>
<p>Jumătate din grup miza o <b>sumă fixă</b> pe zi; cealaltă jumătate își ajusta mizele după bunul plac.</p>
<p>Toți notau data, piața, cota, miza și rezultatul fiecărui pariu într-un tabel comun, verificat în fiecare săptămână de echipa noastră.</p>
<p>Prima constatare: <b>seriile de pierderi</b> de patru sau cinci zile au apărut la aproape toți participanții, indiferent de experiența lor.</p>
<p>Grupul cu miză fixă a trecut prin aceste serii cu pierderi limitate și a păstrat un <b>bilanț mai stabil</b>.</p>
<p>În celălalt grup, cei care măreau miza pentru a-și <b>recupera pierderile</b> și-au golit adesea bugetul în câteva zile.</p>
<p>Predicțiile au fost aceleași pentru toți: <b>gestionarea bugetului</b> a făcut diferența dintre cele două grupuri.</p>
<p>Niciun participant nu a câștigat în fiecare lună, iar mai mulți au încheiat pe pierdere, deși aveau o metodă serioasă.</p>
<p>Concluzia noastră: <b>niciun plan de mize nu elimină riscul de pierdere</b>, dar disciplina îl face mai ușor de suportat.</p>
<p>Pariază doar ce îți permiți să pierzi, stabilește-ți limite și <b>joacă responsabil</b>, chiar și după o zi bună.</p>`;
