// The library's words in Italian, addressing the user as "tu" as Italian teachers do. Poses take
// the names Italian classes use; a few workout names stay as Italian gyms say them.
import type { ContentTexts } from './types';

/**
 * Holds the Italian wording as plain data: exercises and routines sit under slug ids, while titles
 * are keyed by the exact English string, whole descriptions included. Once this object is passed
 * to setContentTexts, localTitle looks a string up in titles, so 'Fall Season' comes back as
 * 'Autunno'. A key that differs by one character finds nothing and the English shows with no
 * error, so keys such as 'Vinayasa Yoga' must keep their spelling and change only together with
 * the English text. Steps are ordered instructions, and care appears only on some exercises. Some
 * steps and care notes cite other exercises by their Italian name, so renaming 'Posizione della
 * sfinge' also means editing the cobra's care text.
 */
export const texts: ContentTexts = {
  exercises: {
    'mountain-pose': {
      name: 'Posizione della montagna',
      steps: [
        'Stai in piedi con i piedi uniti o alla larghezza delle anche, il peso distribuito su entrambi.',
        'Lascia le braccia lungo i fianchi, con i palmi rivolti in avanti.',
        'Allungati verso l’alto dalla sommità della testa e rilassa le spalle.',
        'Respira in modo lento e regolare mentre resti immobile.',
      ],
    },
    'upward-salute': {
      name: 'Saluto verso l’alto',
      steps: [
        'Parti in piedi, con la schiena dritta e i piedi uniti.',
        'Inspira e porta le braccia di lato e poi sopra la testa.',
        'Rivolgi i palmi uno verso l’altro e guarda in alto tra le mani.',
        'Espira e abbassa le braccia, poi ripeti seguendo il respiro.',
      ],
    },
    'standing-forward-bend': {
      name: 'Piegamento in avanti in piedi',
      steps: [
        'Stai in piedi con i piedi alla larghezza delle anche.',
        'Espira e piegati in avanti dalle anche, mantenendo la schiena lunga.',
        'Appoggia le mani sugli stinchi o a terra, oppure afferra i gomiti opposti.',
        'Piega le ginocchia quanto ti serve e lascia pendere la testa.',
      ],
      care: 'Se hai problemi alla schiena, piega bene le ginocchia e appoggia le mani sulle cosce. Se ti gira la testa, risali lentamente.',
    },
    'halfway-lift': {
      name: 'Mezzo piegamento in avanti',
      steps: [
        'Dal piegamento in avanti, appoggia le mani sugli stinchi.',
        'Inspira e solleva il petto finché la schiena è piatta.',
        'Guarda leggermente in avanti e tieni il collo lungo.',
        'Espira e torna giù nel piegamento.',
      ],
    },
    'low-lunge': {
      name: 'Affondo basso',
      steps: [
        'Porta un piede in avanti tra le mani, con il ginocchio sopra la caviglia.',
        'Appoggia a terra il ginocchio dietro.',
        'Solleva il petto e appoggia le mani sulla coscia davanti, oppure alzale.',
        'Lascia scendere dolcemente il bacino in avanti e respira.',
      ],
      care: 'Se le ginocchia sono doloranti, metti una coperta piegata sotto il ginocchio dietro.',
    },
    'high-lunge': {
      name: 'Affondo alto',
      steps: [
        'Fai un passo lungo in avanti con un piede, il ginocchio davanti piegato sopra la caviglia.',
        'Tieni la gamba dietro tesa, con il tallone sollevato.',
        'Alza entrambe le braccia sopra la testa, con i palmi uno verso l’altro.',
        'Resta stabile, con il bacino rivolto in avanti.',
      ],
      care: 'Se hai problemi alle ginocchia, fai un passo più corto e piega meno il ginocchio davanti.',
    },
    'warrior-1': {
      name: 'Guerriero 1',
      steps: [
        'Porta un piede indietro e ruota leggermente verso l’esterno il piede dietro.',
        'Piega il ginocchio davanti sopra la caviglia e tieni attiva la gamba dietro.',
        'Ruota il bacino in modo che guardi in avanti.',
        'Alza entrambe le braccia sopra la testa e guarda avanti o in alto.',
      ],
      care: 'Se hai problemi alle ginocchia, accorcia la posizione e piega meno il ginocchio davanti. Se hai problemi alle spalle o al collo, tieni le mani sui fianchi.',
    },
    'warrior-2': {
      name: 'Guerriero 2',
      steps: [
        'Stai in piedi con i piedi ben divaricati, le dita del piede davanti in avanti e il piede dietro ruotato verso l’interno.',
        'Piega il ginocchio davanti sopra la caviglia.',
        'Apri le braccia all’altezza delle spalle, parallele al pavimento.',
        'Guarda oltre le dita della mano davanti e tieni il busto dritto.',
      ],
      care: 'Se hai problemi alle ginocchia, tieni il ginocchio davanti sopra la caviglia e piegalo solo un poco.',
    },
    'reverse-warrior': {
      name: 'Guerriero inverso',
      steps: [
        'Parti dal Guerriero 2, con il ginocchio davanti piegato.',
        'Ruota verso l’alto il palmo della mano davanti e porta quel braccio in alto e indietro.',
        'Lascia scivolare la mano dietro lungo la gamba dietro.',
        'Tieni piegato il ginocchio davanti e respira nel fianco.',
      ],
      care: 'Se hai problemi al collo, guarda in avanti invece che in alto. Se hai problemi alle ginocchia, piega meno il ginocchio davanti.',
    },
    'triangle-pose': {
      name: 'Posizione del triangolo',
      steps: [
        'Stai in piedi con i piedi ben divaricati, le dita del piede davanti in avanti e il piede dietro ruotato verso l’interno.',
        'Tieni entrambe le gambe tese e apri le braccia ai lati.',
        'Allungati in avanti sopra la gamba davanti, poi porta quella mano sullo stinco.',
        'Alza l’altro braccio dritto verso l’alto e guarda la mano.',
      ],
      care: 'Se hai problemi alla schiena o al collo, appoggia la mano sulla parte alta dello stinco e guarda in avanti o verso il basso.',
    },
    'extended-side-angle': {
      name: 'Angolo laterale esteso',
      steps: [
        'Dal Guerriero 2, piega molto il ginocchio davanti.',
        'Appoggia l’avambraccio davanti sulla coscia davanti.',
        'Porta l’altro braccio sopra l’orecchio, in una lunga linea con la gamba dietro.',
        'Tieni il petto aperto verso il lato.',
      ],
      care: 'Se hai problemi alle ginocchia, accorcia la posizione. Se hai problemi al collo, guarda in avanti invece che in alto.',
    },
    'tree-pose': {
      name: 'Posizione dell’albero',
      steps: [
        'Stai in piedi con la schiena dritta e porta il peso su un piede.',
        'Appoggia la pianta dell’altro piede all’interno del polpaccio o della coscia, mai sul ginocchio.',
        'Unisci i palmi davanti al petto oppure alzali sopra la testa.',
        'Fissa lo sguardo su un punto fermo e respira in modo regolare.',
      ],
    },
    'chair-pose': {
      name: 'Posizione della sedia',
      steps: [
        'Stai in piedi con i piedi uniti o alla larghezza delle anche.',
        'Piega le ginocchia e porta indietro il bacino, come per sederti su una sedia.',
        'Alza le braccia sopra la testa, in linea con le orecchie.',
        'Tieni il peso sui talloni e resta.',
      ],
      care: 'Se hai problemi alle ginocchia, piegale solo un poco. Se hai problemi alle spalle, tieni le mani davanti al petto.',
    },
    'eagle-pose': {
      name: 'Posizione dell’aquila',
      steps: [
        'Stai in piedi con le ginocchia morbide e leggermente piegate.',
        'Incrocia una coscia sopra l’altra e, se riesci, aggancia il piede dietro il polpaccio.',
        'Incrocia le braccia all’altezza dei gomiti nel verso opposto e unisci i palmi.',
        'Scendi ancora un poco e solleva i gomiti all’altezza delle spalle.',
      ],
      care: 'Se hai problemi alle ginocchia, incrocia solo le cosce e appoggia a terra le dita del piede sopra. Se hai problemi alle spalle, abbraccia le spalle invece di intrecciare le braccia.',
    },
    'wide-legged-forward-bend': {
      name: 'Piegamento in avanti a gambe divaricate',
      steps: [
        'Apri bene i piedi, con le dita rivolte in avanti.',
        'Porta le mani sui fianchi e allunga la colonna.',
        'Piegati in avanti dalle anche e porta le mani a terra.',
        'Lascia pendere la testa verso il pavimento tra i piedi.',
      ],
      care: 'Se hai la pressione alta o problemi al collo, o se sei in gravidanza, piegati solo a metà con le mani su una sedia. Risali lentamente.',
    },
    'standing-side-bend': {
      name: 'Flessione laterale in piedi',
      steps: [
        'Stai in piedi con la schiena dritta e i piedi alla larghezza delle anche.',
        'Alza un braccio sopra la testa e appoggia l’altra mano sul fianco.',
        'Inclinati di lato, allungandoti in alto e oltre.',
        'Tieni entrambi i piedi ben radicati e respira nel fianco che si allunga.',
      ],
    },
    'goddess-pose': {
      name: 'Posizione della dea',
      steps: [
        'Stai in piedi con i piedi larghi e le punte rivolte verso l’esterno.',
        'Piega le ginocchia in direzione delle punte dei piedi e abbassa il bacino.',
        'Alza le braccia con i gomiti piegati all’altezza delle spalle.',
        'Tieni la schiena dritta e resta.',
      ],
      care: 'Se hai problemi alle ginocchia, scendi solo un poco e tieni le ginocchia sopra le punte dei piedi.',
    },
    'warrior-3': {
      name: 'Guerriero 3',
      steps: [
        'Stai in equilibrio su una gamba, con il ginocchio morbido.',
        'Inclina il busto in avanti mentre sollevi l’altra gamba dietro di te.',
        'Allunga le braccia in avanti, così che il corpo formi una lunga linea.',
        'Tieni le anche alla stessa altezza e resta.',
      ],
      care: 'Se l’equilibrio è incerto, appoggia le mani sullo schienale di una sedia davanti a te.',
    },
    'half-moon-pose': {
      name: 'Posizione della mezza luna',
      steps: [
        'Dalla Posizione del triangolo, piega il ginocchio davanti e appoggia la mano a terra più avanti.',
        'Solleva la gamba dietro finché è all’altezza dell’anca.',
        'Distendi la gamba d’appoggio e apri il petto di lato.',
        'Alza il braccio in alto e mantieni l’equilibrio.',
      ],
      care: 'Se l’equilibrio è incerto, mettiti con la schiena vicino a un muro e appoggia su un mattoncino la mano più vicina al pavimento.',
    },
    'dancer-pose': {
      name: 'Posizione del danzatore',
      steps: [
        'Stai in equilibrio su una gamba e piega l’altro ginocchio dietro di te.',
        'Afferra quel piede o la caviglia con la mano dello stesso lato.',
        'Allunga in avanti il braccio libero.',
        'Spingi il piede nella mano e inclinati dolcemente in avanti.',
      ],
      care: 'Se hai problemi alla schiena o alle ginocchia, o se sei in gravidanza, non inclinarti: tieni solo il piede restando con la schiena dritta. Appoggia una mano al muro per l’equilibrio.',
    },
    'easy-pose': {
      name: 'Posizione facile',
      steps: [
        'Siediti a terra a gambe incrociate.',
        'Appoggia le mani sulle ginocchia.',
        'Allunga la colonna e rilassa le spalle.',
        'Chiudi gli occhi e respira con calma.',
      ],
      care: 'Se hai problemi alle ginocchia o alle anche, siediti su una coperta piegata o su una sedia.',
    },
    'staff-pose': {
      name: 'Posizione del bastone',
      steps: [
        'Siediti con le gambe distese davanti a te.',
        'Fletti i piedi, con le dita rivolte verso l’alto.',
        'Premi le mani a terra accanto ai fianchi.',
        'Siediti con la schiena dritta e resta.',
      ],
      care: 'Se la parte bassa della schiena si incurva, siediti su una coperta piegata e piega un poco le ginocchia.',
    },
    'seated-forward-bend': {
      name: 'Piegamento in avanti da seduti',
      steps: [
        'Siediti con le gambe distese davanti a te.',
        'Inspira e alza le braccia.',
        'Espira e piegati in avanti dalle anche.',
        'Afferra gli stinchi, le caviglie o i piedi e rilassati nell’allungamento.',
      ],
      care: 'Se hai problemi alla schiena, siediti su una coperta piegata, piega le ginocchia e tieni la schiena lunga. In gravidanza, apri bene le gambe.',
    },
    'head-to-knee': {
      name: 'Testa al ginocchio',
      steps: [
        'Siediti con una gamba distesa e la pianta dell’altro piede contro l’interno della coscia.',
        'Ruota il petto verso la gamba distesa.',
        'Piegati in avanti sopra quella gamba, mantenendo la schiena lunga.',
        'Afferra la gamba o il piede e respira.',
      ],
      care: 'Se hai problemi alla schiena o alle ginocchia, piega un poco il ginocchio disteso e scendi solo in parte.',
    },
    'bound-angle-pose': {
      name: 'Posizione della farfalla',
      steps: [
        'Siediti e unisci le piante dei piedi.',
        'Lascia cadere le ginocchia ai lati.',
        'Afferra i piedi e allunga la schiena verso l’alto.',
        'A ogni espirazione lascia scendere le ginocchia un poco più in basso.',
      ],
      care: 'Se hai problemi alle ginocchia o all’inguine, siediti su una coperta piegata e allontana i piedi da te.',
    },
    'seated-spinal-twist': {
      name: 'Torsione da seduti',
      steps: [
        'Siediti con le gambe distese, poi piega un ginocchio e porta quel piede oltre l’altra gamba.',
        'Appoggia a terra dietro di te la mano dello stesso lato.',
        'Abbraccia il ginocchio con l’altro braccio.',
        'Allunga la schiena verso l’alto, poi ruota il petto verso il ginocchio piegato.',
      ],
      care: 'Se hai problemi alla schiena, ruota solo un poco e tieni la colonna lunga. In gravidanza evita questa posizione, oppure tieni la gamba piegata all’esterno e ruota con dolcezza.',
    },
    'boat-pose': {
      name: 'Posizione della barca',
      steps: [
        'Siediti con le ginocchia piegate e i piedi a terra.',
        'Inclinati un poco indietro e stacca i piedi da terra.',
        'Allunga le braccia in avanti accanto alle ginocchia.',
        'Se riesci, distendi le gambe e tieni il petto sollevato.',
      ],
      care: 'Se hai problemi alla parte bassa della schiena, tieni le ginocchia piegate e afferra il retro delle cosce. In gravidanza evita questa posizione.',
    },
    'cow-face-pose': {
      name: 'Posizione della testa di mucca',
      steps: [
        'Siediti e incrocia un ginocchio sopra l’altro, le ginocchia una sopra l’altra.',
        'Alza un braccio, piega il gomito e lascia scendere la mano dietro la schiena.',
        'Porta l’altra mano in su dietro la schiena per incontrarla, oppure afferra una cinghia.',
        'Allunga la schiena verso l’alto e respira nelle spalle.',
      ],
      care: 'Se hai problemi alle ginocchia, tieni distesa la gamba sotto. Se hai problemi alle spalle, tieni una cinghia o un asciugamano tra le mani.',
    },
    'hero-pose': {
      name: 'Posizione dell’eroe',
      steps: [
        'Inginocchiati con le ginocchia unite e i piedi un po’ più larghi delle anche.',
        'Siediti indietro tra i piedi, oppure su un cuscino.',
        'Appoggia le mani sulle cosce.',
        'Allunga la colonna e respira.',
      ],
      care: 'Se hai problemi alle ginocchia o alle caviglie, siediti su un cuscino o un mattoncino tra i piedi, oppure siediti a gambe incrociate.',
    },
    'gate-pose': {
      name: 'Posizione del cancello',
      steps: [
        'Mettiti in ginocchio con il busto dritto e distendi una gamba di lato, con il piede ben appoggiato.',
        'Appoggia sulla gamba distesa la mano dello stesso lato.',
        'Alza l’altro braccio e inclinati verso la gamba distesa.',
        'Tieni il petto aperto e respira.',
      ],
      care: 'Se le ginocchia sono doloranti, metti una coperta piegata sotto il ginocchio a terra.',
    },
    'seated-side-bend': {
      name: 'Flessione laterale da seduti',
      steps: [
        'Siediti a gambe incrociate e appoggia una mano a terra accanto a te.',
        'Alza l’altro braccio sopra la testa.',
        'Inclinati verso la mano a terra, allungandoti in alto e oltre.',
        'Tieni entrambi gli ischi a terra.',
      ],
    },
    'childs-pose': {
      name: 'Posizione del bambino',
      steps: [
        'Inginocchiati e siediti sui talloni, con le ginocchia unite o divaricate.',
        'Piegati in avanti e appoggia la fronte a terra.',
        'Allunga le braccia in avanti oppure lasciale lungo i fianchi.',
        'A ogni respiro lascia che il corpo si ammorbidisca.',
      ],
      care: 'Se hai problemi alle ginocchia, metti un cuscino tra cosce e polpacci. In gravidanza, apri bene le ginocchia.',
    },
    'cat-cow': {
      name: 'Gatto e mucca',
      steps: [
        'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
        'Inspira, lascia scendere la pancia e solleva il petto e il coccige.',
        'Espira, arrotonda la schiena e porta il mento verso il petto.',
        'Continua a muoverti lentamente con il respiro.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sui pugni o sugli avambracci. Metti una coperta piegata sotto le ginocchia se sono doloranti.',
    },
    'thread-the-needle': {
      name: 'Infila l’ago',
      steps: [
        'Parti a quattro zampe.',
        'Fai scivolare un braccio sotto il corpo lungo il pavimento, con il palmo in su.',
        'Abbassa a terra quella spalla e il lato della testa.',
        'Resta qui e respira nella parte alta della schiena.',
      ],
      care: 'Se hai problemi alle spalle o al collo, appoggia la testa su un cuscino e ruota solo in parte.',
    },
    'plank-pose': {
      name: 'Posizione della tavola',
      steps: [
        'Parti a quattro zampe, con le mani sotto le spalle.',
        'Porta i piedi indietro, così che il corpo formi una linea dritta.',
        'Spingi via il pavimento e porta l’ombelico verso la colonna.',
        'Tieni il bacino in linea e respira.',
      ],
      care: 'Se hai problemi ai polsi, tieni la tavola sugli avambracci. Per renderla più facile, appoggia le ginocchia a terra.',
    },
    'knees-chest-chin': {
      name: 'Ginocchia, petto e mento',
      steps: [
        'Dalla Posizione della tavola, appoggia le ginocchia a terra.',
        'Piega i gomiti tenendoli vicini alle costole.',
        'Abbassa petto e mento a terra tra le mani.',
        'Tieni il bacino sollevato.',
      ],
      care: 'Se hai problemi alle spalle o al collo, abbassa invece tutto il corpo a terra.',
    },
    'cobra-pose': {
      name: 'Posizione del cobra',
      steps: [
        'Sdraiati a pancia in giù con le mani sotto le spalle.',
        'Premi il dorso dei piedi a terra.',
        'Inspira e solleva il petto, con i gomiti piegati e vicini al corpo.',
        'Tieni le spalle basse e il collo lungo.',
      ],
      care: 'Se hai problemi alla schiena o al collo, solleva solo un poco, oppure fai la Posizione della sfinge sugli avambracci. In gravidanza evita questa posizione.',
    },
    'upward-facing-dog': {
      name: 'Cane a testa in su',
      steps: [
        'Sdraiati a pancia in giù con le mani accanto alle costole basse.',
        'Spingi nelle mani e distendi le braccia.',
        'Stacca da terra petto, bacino e cosce.',
        'Porta le spalle indietro e guarda avanti.',
      ],
      care: 'Se hai problemi alla schiena o ai polsi, fai invece la Posizione del cobra con il bacino a terra. In gravidanza evita questa posizione.',
    },
    'downward-facing-dog': {
      name: 'Cane a testa in giù',
      steps: [
        'Parti a quattro zampe.',
        'Punta le dita dei piedi a terra e solleva il bacino in alto e indietro.',
        'Distendi le gambe quanto ti è comodo e porta i talloni verso il basso.',
        'Spingi via il pavimento e lascia pendere la testa tra le braccia.',
      ],
      care: 'Se hai problemi ai polsi o alle spalle, appoggiati sugli avambracci. Se hai la pressione alta, o nell’ultimo periodo della gravidanza, fai invece la Posizione del bambino.',
    },
    'puppy-pose': {
      name: 'Posizione del cucciolo',
      steps: [
        'Parti a quattro zampe.',
        'Porta le mani in avanti, tenendo il bacino sopra le ginocchia.',
        'Abbassa petto e fronte verso il pavimento.',
        'Allungati attraverso le braccia e respira nella parte alta della schiena.',
      ],
      care: 'Se hai problemi alle spalle o al collo, tieni le mani più vicine e appoggia la fronte su un cuscino.',
    },
    'side-plank-pose': {
      name: 'Tavola laterale',
      steps: [
        'Dalla Posizione della tavola, sposta il peso su una mano e sul bordo esterno del piede dello stesso lato.',
        'Appoggia l’altro piede sopra, oppure porta a terra il ginocchio sotto come sostegno.',
        'Solleva il bacino e alza il braccio in alto.',
        'Tieni il corpo in una sola linea dritta.',
      ],
      care: 'Se hai problemi ai polsi o alle spalle, appoggiati sull’avambraccio. Per renderla più facile, porta a terra il ginocchio sotto.',
    },
    'sphinx-pose': {
      name: 'Posizione della sfinge',
      steps: [
        'Sdraiati a pancia in giù con le gambe unite.',
        'Porta i gomiti sotto le spalle, con gli avambracci appoggiati a terra.',
        'Solleva il petto e guarda avanti.',
        'Rilassa la parte bassa della schiena e respira.',
      ],
      care: 'Se hai problemi alla parte bassa della schiena, porta i gomiti un poco più avanti per sollevarti di meno. In gravidanza evita questa posizione.',
    },
    'locust-pose': {
      name: 'Posizione della locusta',
      steps: [
        'Sdraiati a pancia in giù con le braccia lungo i fianchi, palmi verso il basso.',
        'Inspira e stacca da terra testa, petto, braccia e gambe.',
        'Allungati indietro attraverso le dita delle mani e dei piedi.',
        'Resta per qualche respiro, poi scendi lentamente.',
      ],
      care: 'Se hai problemi alla schiena o al collo, solleva solo il petto o solo le gambe e tieni lo sguardo verso il basso. In gravidanza evita questa posizione.',
    },
    'bow-pose': {
      name: 'Posizione dell’arco',
      steps: [
        'Sdraiati a pancia in giù e piega le ginocchia.',
        'Porta le mani indietro e afferra le caviglie.',
        'Spingi i piedi nelle mani per sollevare petto e cosce.',
        'Guarda avanti e respira in modo regolare.',
      ],
      care: 'Se hai problemi alla schiena, alle ginocchia o al collo, o se sei in gravidanza, evita questa posizione. Una versione più facile è la Posizione della locusta, oppure afferrare un piede alla volta.',
    },
    'camel-pose': {
      name: 'Posizione del cammello',
      steps: [
        'Mettiti in ginocchio con il busto dritto e le ginocchia alla larghezza delle anche.',
        'Appoggia le mani sulla parte bassa della schiena, con le dita verso il basso.',
        'Solleva il petto e inclinati lentamente indietro.',
        'Porta le mani ai talloni solo se ti viene facile, e tieni il collo rilassato.',
      ],
      care: 'Se hai problemi alla schiena o al collo, tieni le mani sulla parte bassa della schiena e il mento verso il petto. Evita questa posizione in gravidanza o se hai la pressione alta.',
    },
    'pigeon-pose': {
      name: 'Posizione del piccione',
      steps: [
        'Da quattro zampe, porta un ginocchio in avanti dietro il polso.',
        'Fai scivolare l’altra gamba dritta all’indietro.',
        'Allinea il bacino in avanti e allunga la schiena verso l’alto.',
        'Se ti fa stare bene, piegati in avanti sopra la gamba davanti.',
      ],
      care: 'Se hai problemi alle ginocchia, sdraiati invece sulla schiena e incrocia una caviglia sopra l’altro ginocchio. Metti un cuscino sotto l’anca se non arriva a terra.',
    },
    'bridge-pose': {
      name: 'Posizione del ponte',
      steps: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati, alla larghezza delle anche.',
        'Appoggia le braccia lungo i fianchi.',
        'Spingi nei piedi e solleva il bacino.',
        'Resta, con le ginocchia in linea con le anche, poi scendi lentamente.',
      ],
      care: 'Se hai problemi al collo, solleva il bacino solo un poco e tieni la testa ferma. Nell’ultimo periodo della gravidanza, appoggia il bacino su un mattoncino.',
    },
    'fish-pose': {
      name: 'Posizione del pesce',
      steps: [
        'Sdraiati sulla schiena con le gambe distese.',
        'Fai scivolare le mani sotto il bacino, con i palmi verso il basso.',
        'Premi sugli avambracci e solleva il petto.',
        'Lascia che la testa si inclini dolcemente indietro, senza caricarvi peso.',
      ],
      care: 'Se hai problemi al collo, tieni la nuca appoggiata su un cuscino e solleva solo il petto. Evita questa posizione se hai la pressione alta.',
    },
    'supine-twist': {
      name: 'Torsione supina',
      steps: [
        'Sdraiati sulla schiena e abbraccia un ginocchio al petto.',
        'Accompagna quel ginocchio oltre il corpo, verso il pavimento.',
        'Apri di lato il braccio dello stesso lato e guarda la mano.',
        'Tieni entrambe le spalle pesanti a terra.',
      ],
      care: 'Se hai problemi alla schiena, appoggia il ginocchio su un cuscino e ruota solo in parte. In gravidanza, mantieni la torsione delicata.',
    },
    'knees-to-chest': {
      name: 'Ginocchia al petto',
      steps: [
        'Sdraiati sulla schiena con le gambe distese.',
        'Piega entrambe le ginocchia e portale verso il petto.',
        'Avvolgi le braccia attorno agli stinchi.',
        'Se ti fa stare bene, dondola dolcemente da un lato all’altro.',
      ],
      care: 'In gravidanza, apri bene le ginocchia attorno alla pancia.',
    },
    'happy-baby': {
      name: 'Bambino felice',
      steps: [
        'Sdraiati sulla schiena e porta le ginocchia verso le ascelle.',
        'Afferra il lato esterno dei piedi, con le piante rivolte verso l’alto.',
        'Tieni la parte bassa della schiena a terra.',
        'Dondola piano da un lato all’altro.',
      ],
      care: 'Se fai fatica a raggiungere i piedi, afferra il retro delle cosce. Nell’ultimo periodo della gravidanza, evita questa posizione.',
    },
    'reclining-bound-angle': {
      name: 'Farfalla sdraiata',
      steps: [
        'Sdraiati sulla schiena con le ginocchia piegate.',
        'Unisci le piante dei piedi e lascia che le ginocchia si aprano.',
        'Appoggia le braccia lungo i fianchi, con i palmi in su.',
        'Rilassati e respira lentamente.',
      ],
      care: 'Se hai problemi alle ginocchia o all’inguine, metti un cuscino sotto ciascun ginocchio.',
    },
    'legs-up-the-wall': {
      name: 'Gambe al muro',
      steps: [
        'Siediti di fianco, vicino a un muro.',
        'Sdraiati indietro mentre porti le gambe in su lungo il muro.',
        'Appoggia le braccia lungo i fianchi.',
        'Chiudi gli occhi e respira.',
      ],
      care: 'Se hai la pressione alta o problemi al collo o agli occhi, o nell’ultimo periodo della gravidanza, appoggia invece i polpacci sulla seduta di una sedia.',
    },
    'corpse-pose': {
      name: 'Savasana',
      steps: [
        'Sdraiati sulla schiena con le gambe divaricate e le braccia un po’ lontane dai fianchi.',
        'Rivolgi i palmi verso l’alto e chiudi gli occhi.',
        'Lascia che tutto il corpo diventi pesante.',
        'Respira in modo naturale e riposa.',
      ],
      care: 'Se sdraiarti sulla schiena ti affatica la zona lombare, metti un cuscino sotto le ginocchia. Nell’ultimo periodo della gravidanza, sdraiati sul fianco sinistro.',
    },
    'belly-breathing': {
      name: 'Respirazione addominale',
      steps: [
        'Siediti o sdraiati comodamente e appoggia una mano sulla pancia.',
        'Inspira dal naso e lascia che la pancia si sollevi.',
        'Espira lentamente e senti la pancia che si abbassa.',
        'Tieni il petto tranquillo e il respiro fluido.',
      ],
    },
    'alternate-nostril-breathing': {
      name: 'Respirazione a narici alternate',
      steps: [
        'Siediti con la schiena dritta e appoggia la mano sinistra sul ginocchio.',
        'Chiudi la narice destra con il pollice destro e inspira dalla sinistra.',
        'Chiudi la narice sinistra con l’anulare, apri la destra ed espira.',
        'Inspira dalla destra, cambia lato ed espira dalla sinistra.',
        'Continua con un ritmo tranquillo.',
      ],
      care: 'Se hai il naso chiuso, respira da entrambe le narici e immagina soltanto il respiro che cambia lato.',
    },
    'ocean-breath': {
      name: 'Respirazione Ujjayi',
      steps: [
        'Siediti con la schiena dritta e la bocca chiusa.',
        'Restringi dolcemente il fondo della gola.',
        'Inspira ed espira dal naso con un suono morbido, come un’onda.',
        'Rendi ogni inspirazione lunga quanto l’espirazione.',
      ],
    },
    'box-breathing': {
      name: 'Respirazione quadrata',
      steps: [
        'Siediti comodamente ed espira fino in fondo.',
        'Inspira dal naso contando fino a quattro.',
        'Trattieni per quattro, poi espira per quattro.',
        'Resta a polmoni vuoti per quattro e ricomincia.',
      ],
      care: 'Se trattenere il respiro ti dà le vertigini, se hai la pressione alta o se sei in gravidanza, salta le pause e inspira ed espira in modo regolare.',
    },
    'humming-bee-breath': {
      name: 'Respiro dell’ape',
      steps: [
        'Siediti con la schiena dritta e chiudi gli occhi.',
        'Appoggia leggermente gli indici sul trago delle orecchie.',
        'Inspira dal naso.',
        'Espira emettendo un ronzio basso e costante.',
      ],
    },
    'breath-of-fire': {
      name: 'Respiro di fuoco',
      steps: [
        'Siediti con la schiena dritta e le mani sulle ginocchia.',
        'Espira con forza dal naso, richiamando la pancia verso l’interno.',
        'Lascia che l’inspirazione arrivi da sola mentre la pancia si rilassa.',
        'Mantieni un ritmo rapido e regolare, e fermati se ti gira la testa.',
      ],
      care: 'Evita questo respiro in gravidanza, se hai la pressione alta o problemi di cuore, o dopo un intervento all’addome. Se ti gira la testa, fermati e respira lentamente.',
    },
    'body-scan': {
      name: 'Scansione del corpo',
      steps: [
        'Sdraiati sulla schiena e chiudi gli occhi.',
        'Porta l’attenzione alle dita dei piedi e lasciale rilassare.',
        'Sposta lentamente l’attenzione verso l’alto, una parte del corpo alla volta.',
        'A ogni espirazione lascia andare la tensione che incontri.',
      ],
    },
    'seated-meditation': {
      name: 'Meditazione seduta',
      steps: [
        'Siediti comodamente, con la colonna dritta e rilassata.',
        'Appoggia le mani in grembo e chiudi gli occhi.',
        'Segui il respiro che entra ed esce.',
        'Quando la mente si distrae, torna con gentilezza al respiro.',
      ],
      care: 'Se hai problemi alle ginocchia o alla schiena, siediti su una sedia con i piedi ben appoggiati a terra.',
    },
    crunches: {
      name: 'Crunch',
      steps: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra.',
        'Appoggia la punta delle dita dietro le orecchie.',
        'Stacca testa e spalle da terra usando gli addominali.',
        'Scendi lentamente e ripeti.',
      ],
      care: 'Se hai problemi al collo, incrocia le braccia sul petto e non tirare la testa. In gravidanza, salta questo esercizio.',
    },
    'bicycle-crunches': {
      name: 'Crunch a bicicletta',
      steps: [
        'Sdraiati sulla schiena con le mani dietro la testa e le gambe sollevate.',
        'Porta un ginocchio verso di te mentre ruoti il gomito opposto verso di esso.',
        'Distendi quella gamba mentre passi all’altro lato.',
        'Continua con un movimento regolare, come se pedalassi.',
      ],
      care: 'Se hai problemi al collo o alla schiena, tieni la testa a terra e muovi lentamente una gamba alla volta. In gravidanza, salta questo esercizio.',
    },
    'leg-raises': {
      name: 'Sollevamento gambe',
      steps: [
        'Sdraiati sulla schiena con le gambe distese e le mani sotto il bacino.',
        'Tieni la parte bassa della schiena premuta a terra.',
        'Solleva entrambe le gambe finché puntano verso il soffitto.',
        'Abbassale lentamente senza toccare terra, poi ripeti.',
      ],
      care: 'Se hai problemi alla parte bassa della schiena, piega le ginocchia e abbassa una gamba alla volta. In gravidanza, salta questo esercizio.',
    },
    plank: {
      name: 'Plank sugli avambracci',
      steps: [
        'Sdraiati a pancia in giù e porta i gomiti sotto le spalle.',
        'Solleva il corpo su avambracci e punte dei piedi.',
        'Tieni una linea dritta dalla testa ai talloni.',
        'Resta, respirando in modo regolare.',
      ],
      care: 'Se hai problemi alle spalle o alla schiena, appoggia le ginocchia a terra. Fermati se la parte bassa della schiena cede.',
    },
    'mountain-climbers': {
      name: 'Mountain climber',
      steps: [
        'Parti in plank a braccia tese, con le mani sotto le spalle.',
        'Spingi un ginocchio verso il petto.',
        'Cambia gamba rapidamente, come se corressi sul posto.',
        'Tieni il bacino basso e gli addominali contratti.',
      ],
      care: 'Se hai problemi ai polsi o alle ginocchia, o la pressione alta, porta le ginocchia avanti lentamente, una alla volta, invece di correre.',
    },
    'russian-twists': {
      name: 'Russian twist',
      steps: [
        'Siediti con le ginocchia piegate e inclinati un poco indietro.',
        'Se riesci, stacca i piedi da terra.',
        'Unisci le mani e ruota il petto verso un lato.',
        'Ruota verso l’altro lato e continua ad alternare.',
      ],
      care: 'Se hai problemi alla schiena, tieni entrambi i piedi a terra e ruota solo un poco. In gravidanza, salta questo esercizio.',
    },
    'heel-touches': {
      name: 'Tocchi ai talloni',
      steps: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, più larghi delle anche.',
        'Stacca leggermente le spalle da terra.',
        'Allunga una mano fino a toccare il tallone dello stesso lato.',
        'Cambia lato e continua ad alternare.',
      ],
      care: 'Se hai problemi al collo, tieni la testa appoggiata a terra e allunga soltanto le mani.',
    },
    'glute-bridges': {
      name: 'Ponte glutei',
      steps: [
        'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, vicini al bacino.',
        'Contrai i glutei e solleva il bacino.',
        'Fermati in alto, con una linea dritta dalle ginocchia alle spalle.',
        'Scendi lentamente e ripeti.',
      ],
    },
    'donkey-kicks': {
      name: 'Donkey kick',
      steps: [
        'Parti a quattro zampe.',
        'Tieni un ginocchio piegato e spingi quel piede verso il soffitto.',
        'In alto, contrai il gluteo.',
        'Abbassa il ginocchio senza toccare terra e ripeti.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sugli avambracci. Metti una coperta piegata sotto le ginocchia se sono doloranti.',
    },
    'fire-hydrants': {
      name: 'Fire hydrant',
      steps: [
        'Parti a quattro zampe.',
        'Tieni un ginocchio piegato e sollevalo di lato.',
        'Portalo all’altezza dell’anca senza inclinare il corpo.',
        'Abbassalo lentamente e ripeti.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sugli avambracci. Metti una coperta piegata sotto le ginocchia se sono doloranti.',
    },
    squats: {
      name: 'Squat',
      steps: [
        'Stai in piedi con i piedi alla larghezza delle spalle.',
        'Spingi indietro il bacino e piega le ginocchia, come per sederti.',
        'Scendi finché le cosce sono quasi parallele al pavimento.',
        'Spingi sui talloni per tornare in piedi.',
      ],
      care: 'Se hai problemi alle ginocchia, scendi solo in parte, oppure siediti su una sedia e rialzati.',
    },
    'sumo-squats': {
      name: 'Squat sumo',
      steps: [
        'Stai in piedi con i piedi larghi e le punte rivolte verso l’esterno.',
        'Unisci le mani davanti al petto.',
        'Piega le ginocchia in direzione delle punte dei piedi e abbassa il bacino.',
        'Contrai i glutei per tornare in piedi.',
      ],
      care: 'Se hai problemi alle ginocchia, scendi solo in parte e tieni le ginocchia sopra le punte dei piedi.',
    },
    lunges: {
      name: 'Affondi',
      steps: [
        'Stai in piedi con la schiena dritta e le mani sui fianchi.',
        'Fai un passo avanti con un piede e scendi finché entrambe le ginocchia sono piegate.',
        'Tieni il ginocchio davanti sopra la caviglia.',
        'Spingi per tornare in piedi e ripeti con la stessa gamba.',
      ],
      care: 'Se hai problemi alle ginocchia, fai un passo più corto e scendi solo un poco. Se ti serve, tieniti a una sedia per l’equilibrio.',
    },
    'side-leg-raises': {
      name: 'Slanci laterali da sdraiati',
      steps: [
        'Sdraiati su un fianco con le gambe distese, una sopra l’altra.',
        'Appoggia la testa sul braccio sotto.',
        'Solleva la gamba sopra senza ruotare indietro.',
        'Abbassala lentamente e ripeti.',
      ],
    },
    'calf-raises': {
      name: 'Sollevamenti sulle punte',
      steps: [
        'Stai in piedi con i piedi alla larghezza delle anche, tenendoti a un muro se ti serve equilibrio.',
        'Sali sugli avampiedi.',
        'Fermati un istante in alto.',
        'Abbassa lentamente i talloni e ripeti.',
      ],
    },
    'wall-sit': {
      name: 'Sedia al muro',
      steps: [
        'Stai in piedi con la schiena contro un muro.',
        'Porta i piedi in avanti e scivola giù lungo il muro.',
        'Fermati quando le ginocchia sono piegate ad angolo retto.',
        'Resta, con la schiena appoggiata al muro.',
      ],
      care: 'Se hai problemi alle ginocchia, scivola giù lungo il muro solo in parte. Fermati se le ginocchia fanno male.',
    },
    'jumping-jacks': {
      name: 'Jumping jack',
      steps: [
        'Stai in piedi con i piedi uniti e le braccia lungo i fianchi.',
        'Salta aprendo i piedi mentre alzi le braccia sopra la testa.',
        'Salta di nuovo nella posizione di partenza.',
        'Mantieni un ritmo regolare ed elastico.',
      ],
      care: 'Se hai problemi alle ginocchia, alle caviglie o alla schiena, la pressione alta, o se sei in gravidanza, apri un piede alla volta di lato invece di saltare.',
    },
    superman: {
      name: 'Superman',
      steps: [
        'Sdraiati a pancia in giù con le braccia distese in avanti.',
        'Stacca da terra braccia, petto e gambe nello stesso momento.',
        'Resta un istante in alto.',
        'Scendi lentamente e ripeti.',
      ],
      care: 'Se hai problemi alla schiena o al collo, solleva solo le braccia o solo le gambe e tieni lo sguardo a terra. In gravidanza, salta questo esercizio.',
    },
    'bird-dog': {
      name: 'Bird dog',
      steps: [
        'Parti a quattro zampe.',
        'Allunga un braccio in avanti e la gamba opposta indietro.',
        'Resta un istante, con la schiena piatta.',
        'Torna al centro e cambia: l’altro braccio e l’altra gamba.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sugli avambracci. Per renderlo più facile, solleva solo la gamba o solo il braccio.',
    },
    'reverse-snow-angels': {
      name: 'Angeli della neve inversi',
      steps: [
        'Sdraiati a pancia in giù con le braccia lungo i fianchi, palmi verso il basso.',
        'Stacca leggermente da terra petto e braccia.',
        'Porta le braccia in fuori e in avanti finché si incontrano sopra la testa.',
        'Riportale lungo i fianchi e ripeti.',
      ],
      care: 'Se hai problemi al collo, appoggia la fronte su un asciugamano piegato e solleva solo le braccia. In gravidanza, salta questo esercizio.',
    },
    'push-ups': {
      name: 'Flessioni',
      steps: [
        'Parti in plank a braccia tese, con le mani un po’ più larghe delle spalle.',
        'Piega i gomiti e abbassa il petto verso il pavimento.',
        'Tieni il corpo in linea dritta.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sui pugni. Per renderle più facili, appoggia le ginocchia a terra o spingi da una sedia.',
    },
    'knee-push-ups': {
      name: 'Flessioni sulle ginocchia',
      steps: [
        'Parti a quattro zampe, poi porta le mani in avanti.',
        'Tieni una linea dritta dalle ginocchia alla testa.',
        'Piega i gomiti per abbassare il petto.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Se hai problemi ai polsi, appoggiati sui pugni. Per renderle più facili, spingi dal bordo di una sedia.',
    },
    'wide-push-ups': {
      name: 'Flessioni larghe',
      steps: [
        'Parti in plank a braccia tese, con le mani molto più larghe delle spalle.',
        'Abbassa il petto verso il pavimento.',
        'Tieni i gomiti rivolti verso l’esterno.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Se hai problemi ai polsi o alle spalle, avvicina le mani e appoggia le ginocchia a terra.',
    },
    'incline-push-ups': {
      name: 'Flessioni inclinate',
      steps: [
        'Appoggia le mani sul bordo di una sedia, una panca o un divano ben stabili.',
        'Porta indietro i piedi finché il corpo è dritto.',
        'Piega i gomiti per portare il petto verso il bordo.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Usa una sedia o una panca che non possa scivolare, appoggiata a un muro. Se hai problemi ai polsi, appoggiati sui pugni.',
    },
    'diamond-push-ups': {
      name: 'Flessioni a diamante',
      steps: [
        'Parti in plank a braccia tese, con le mani vicine sotto il petto.',
        'Unisci pollici e indici a formare un diamante.',
        'Abbassa il petto verso le mani, con i gomiti vicini ai fianchi.',
        'Spingi per risalire, appoggiando le ginocchia se ti serve.',
      ],
      care: 'Se hai problemi ai polsi o ai gomiti, allarga un poco le mani, oppure fai invece le Flessioni sulle ginocchia.',
    },
    'tricep-dips': {
      name: 'Dip per i tricipiti',
      steps: [
        'Siediti sul bordo di una sedia stabile, con le mani accanto ai fianchi.',
        'Fai scivolare il bacino fuori dalla seduta, con le ginocchia piegate.',
        'Piega i gomiti, portandoli dritti indietro, per abbassare il bacino.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Se hai problemi alle spalle o ai polsi, salta questo esercizio o scendi solo un poco. Usa una sedia che non possa scivolare.',
    },
    'pike-push-ups': {
      name: 'Flessioni pike',
      steps: [
        'Parti dal Cane a testa in giù, con il bacino alto.',
        'Piega i gomiti e abbassa la sommità della testa verso il pavimento.',
        'Tieni il bacino sollevato per tutto il tempo.',
        'Spingi per risalire e ripeti.',
      ],
      care: 'Se hai la pressione alta, problemi al collo, agli occhi o alle spalle, o se sei in gravidanza, salta questo esercizio. Una versione più facile sono le Flessioni inclinate.',
    },
    'plank-shoulder-taps': {
      name: 'Plank con tocchi alle spalle',
      steps: [
        'Parti in plank a braccia tese, con i piedi un po’ divaricati.',
        'Solleva una mano e tocca la spalla opposta.',
        'Riappoggiala e tocca con l’altra mano.',
        'Tieni il bacino più fermo che puoi.',
      ],
      care: 'Se hai problemi ai polsi o alle spalle, fai i tocchi sulle ginocchia, oppure tieni invece un plank sugli avambracci.',
    },
    'arm-circles': {
      name: 'Cerchi con le braccia',
      steps: [
        'Stai in piedi con la schiena dritta e apri le braccia ai lati.',
        'Disegna piccoli cerchi in avanti con le mani.',
        'Allarga lentamente i cerchi.',
        'A metà, inverti la direzione.',
      ],
    },
    'shoulder-rolls': {
      name: 'Rotazioni delle spalle',
      steps: [
        'Stai in piedi o siediti, con la schiena dritta e le braccia rilassate.',
        'Solleva le spalle verso le orecchie.',
        'Ruotale indietro e in basso in un cerchio fluido.',
        'Dopo qualche giro, cambia direzione.',
      ],
    },
    'cross-body-shoulder-stretch': {
      name: 'Allungamento della spalla a braccio incrociato',
      steps: [
        'Stai in piedi o siediti, con la schiena dritta e le spalle rilassate.',
        'Porta un braccio disteso davanti al petto, verso il lato opposto.',
        'Tienilo appena sopra il gomito con l’altra mano.',
        'Avvicinalo dolcemente al petto e tieni la spalla bassa.',
      ],
      care: 'Se hai problemi alle spalle, tieni il braccio più in basso e tira solo con delicatezza.',
    },
    'triceps-stretch': {
      name: 'Allungamento del tricipite',
      steps: [
        'Alza un braccio e piega il gomito, così che la mano scenda dietro la testa.',
        'Afferra il gomito con l’altra mano.',
        'Accompagna dolcemente il gomito indietro.',
        'Tieni la testa dritta e respira.',
      ],
      care: 'Se hai problemi alle spalle, appoggia la mano sulla spalla invece che dietro la testa.',
    },
    'neck-rolls': {
      name: 'Circonduzioni del collo',
      steps: [
        'Siediti o stai in piedi, con la schiena dritta e le spalle rilassate.',
        'Porta il mento verso il petto.',
        'Ruota lentamente la testa verso una spalla, poi riportala al centro e prosegui verso l’altra.',
        'Mantieni il movimento lento e resta in un’ampiezza comoda.',
      ],
      care: 'Se hai problemi al collo, ruota solo davanti, da una spalla all’altra, oppure fai invece le Rotazioni del collo. Fermati se ti gira la testa.',
    },
    'neck-side-stretch': {
      name: 'Allungamento laterale del collo',
      steps: [
        'Siediti o stai in piedi, con la schiena dritta, lo sguardo in avanti.',
        'Inclina l’orecchio verso la spalla.',
        'Appoggia leggermente sulla testa la mano dello stesso lato.',
        'Lascia scendere rilassata l’altra spalla e resta.',
      ],
      care: 'Se hai problemi al collo, non usare la mano sulla testa e lascia solo scendere l’orecchio.',
    },
    'chin-tucks': {
      name: 'Retrazioni del mento',
      steps: [
        'Siediti o stai in piedi, con la schiena dritta, lo sguardo dritto davanti a te.',
        'Porta il mento dritto indietro, come a formare un doppio mento.',
        'Resta un istante, tenendo lo sguardo orizzontale.',
        'Rilascia lentamente e ripeti.',
      ],
    },
    'neck-turns': {
      name: 'Rotazioni del collo',
      steps: [
        'Siediti o stai in piedi, con la schiena dritta e le spalle rilassate.',
        'Ruota lentamente la testa per guardare oltre una spalla.',
        'Torna al centro.',
        'Ruota per guardare oltre l’altra spalla e continua ad alternare.',
      ],
    },
  },

  routines: {
    'sun-salutation': {
      summary: 'Due giri fluidi che risvegliano tutto il corpo.',
      description:
        'Un breve riscaldamento, poi due giri del classico saluto, una posizione per ogni respiro, e un riposo a terra. Adatta ai principianti; ti serve solo un tappetino.',
    },
    'seated-yoga': {
      summary: 'Allungamenti dolci e respiro, tutto da seduti.',
      description:
        'Respiro calmo e allungamenti da seduti per anche, schiena e gambe, per finire in una seduta tranquilla. Livello principiante; un tappetino o una coperta piegata su cui sederti.',
    },
    'standing-yoga': {
      summary: 'Guerrieri ed equilibri per gambe forti e mente attenta.',
      description:
        'Posizioni del guerriero, allungamenti laterali e due equilibri che rendono stabili le gambe e aprono il petto. Da principiante a intermedio; un tappetino, e un muro vicino se l’equilibrio vacilla.',
    },
    'floor-yoga': {
      summary: 'Allungamenti lenti a terra per schiena e anche.',
      description:
        'Allungamenti in ginocchio, da sdraiati e in dolce estensione che sciolgono la colonna e le anche, per chiudere con un lungo riposo. Tutti i livelli; un tappetino.',
    },
    'hatha-yoga': {
      summary: 'Una lezione equilibrata di posizioni classiche.',
      description:
        'Una breve lezione di posizioni classiche, tenute per qualche respiro regolare: in piedi, un equilibrio, dolci estensioni, un piegamento in avanti e respiro calmo. Livello principiante; un tappetino.',
    },
    'power-yoga': {
      summary: 'Un flusso intenso per forza e resistenza.',
      description:
        'Un flusso vivace di affondi, tavole ed equilibri che scalda il corpo e costruisce forza e resistenza. Da intermedio ad avanzato; un tappetino e spazio per fare un passo indietro.',
    },
    'leg-workout': {
      summary: 'Squat, affondi e sollevamenti per gambe e anche.',
      description:
        'Squat, affondi, sedia al muro e sollevamenti sulle punte per rinforzare gambe e anche, con un allungamento finale. Da principiante a intermedio; un tappetino e una parete libera.',
    },
    'hot-yoga': {
      summary: 'Una serie fissa di posizioni in piedi e a terra.',
      description:
        'Una serie fissa di equilibri in piedi, estensioni e posizioni a terra, a ritmo costante e senza calore. Livello intermedio; un tappetino e un asciugamano, con l’acqua a portata di mano.',
    },
    'vinyasa-flow': {
      summary: 'Il respiro guida ogni passaggio tra le posizioni.',
      description:
        'Un saluto, poi una serie di guerrieri legati respiro dopo respiro, senza pause tra le posizioni. Livello intermedio; un tappetino e spazio sufficiente per gli affondi.',
    },
    'ashtanga-style': {
      summary: 'Un ordine fisso di posizioni fluide e da seduti.',
      description:
        'Una sequenza precisa e sempre uguale: saluto, posizioni in piedi, piegamenti da seduti e una chiusura dolce, con un respiro regolare dall’inizio alla fine. Da intermedio ad avanzato; un tappetino.',
    },
    'alignment-yoga': {
      summary: 'Poche posizioni, tenute a lungo, con cura.',
      description:
        'Poche posizioni tenute abbastanza a lungo da sistemare con cura ogni parte del corpo, per finire con le gambe al muro. Adatta ai principianti; un tappetino e una parete libera.',
    },
    'abs-workout': {
      summary: 'Crunch, plank e torsioni per un addome forte.',
      description:
        'Crunch, sollevamento gambe, plank e torsioni per la parte anteriore e i lati del tronco, dopo un breve riscaldamento. Livello intermedio; un tappetino.',
    },
    'glutes-workout': {
      summary: 'Ponti, slanci e squat per anche e glutei.',
      description:
        'Ponti, slanci e squat che risvegliano e rinforzano glutei e anche, con un allungamento delle anche per finire. Da principiante a intermedio; un tappetino.',
    },
    'back-workout': {
      summary: 'Forza e mobilità per una schiena più sana.',
      description:
        'Sollevamenti e allungamenti dolci che rinforzano i muscoli lungo la colonna e sciolgono una schiena rigida. Livello principiante; un tappetino.',
    },
    'chest-workout': {
      summary: 'Flessioni da facili a difficili per petto e braccia.',
      description:
        'Flessioni che diventano più impegnative passo dopo passo, dalle mani su una sedia fino al pavimento, con un allungamento del petto per finire. Da principiante a intermedio; un tappetino e una sedia stabile.',
    },
    'arms-workout': {
      summary: 'Dip, flessioni e plank per braccia più forti.',
      description:
        'Dip, flessioni strette e plank per tricipiti, spalle e petto, poi allungamenti per le braccia. Livello intermedio; un tappetino e una sedia stabile.',
    },
    'shoulders-workout': {
      summary: 'Cerchi, spinte e allungamenti per le spalle.',
      description:
        'Cerchi, flessioni pike e tocchi in plank per spalle forti e mobili, poi allungamenti per scioglierle. Livello intermedio; un tappetino.',
    },
    'neck-workout': {
      summary: 'Movimenti facili che sciolgono un collo teso.',
      description:
        'Rotazioni, inclinazioni e retrazioni lente che sciolgono il collo irrigidito da schermi e scrivanie; muoviti solo finché è comodo. Livello principiante; una sedia o un tappetino.',
    },
    'winter-season': {
      summary: 'Respiro che scalda e posizioni forti nei giorni freddi.',
      description:
        'Respirazioni rapide e posizioni in piedi intense che ti scaldano da dentro in una giornata fredda, poi un riposo. Livello intermedio; un tappetino.',
    },
    'fall-season': {
      summary: 'Equilibri e torsioni che radicano, respiro regolare.',
      description:
        'Equilibri, torsioni e una respirazione quadrata per ritrovare stabilità e radici mentre le giornate si accorciano. Livello principiante; un tappetino.',
    },
    'summer-season': {
      summary: 'Piegamenti e respiro lento che rinfrescano d’estate.',
      description:
        'Piegamenti in avanti, aperture dolci e respiro lento che rinfrescano e calmano in una giornata calda, per finire da sdraiati. Livello principiante; un tappetino e un muro.',
    },
    'spring-season': {
      summary: 'Estensioni e affondi che aprono la parte anteriore.',
      description:
        'Affondi ed estensioni che aprono il petto e la parte anteriore delle anche, per un nuovo inizio di stagione. Livello intermedio; un tappetino.',
    },
  },

  titles: {
    // Yoga workouts
    'Sun Salutation': 'Saluto al sole',
    'Seated Yoga': 'Yoga da seduti',
    'Standing Yoga': 'Yoga in piedi',
    'Floor Yoga': 'Yoga a terra',
    'Hatha Yoga': 'Hatha Yoga',
    'Power Yoga': 'Power Yoga',
    'Leg Workout': 'Allenamento gambe',
    // Yoga styles, spelt as Italian classes spell them
    'Bikram Yoga': 'Bikram Yoga',
    'Vinayasa Yoga': 'Vinyasa Yoga',
    'Asthana Yoga': 'Ashtanga Yoga',
    'Iyengar Yoga': 'Iyengar Yoga',
    // Workouts by body part
    'Abs Workout': 'Allenamento addominali',
    'Glutes/Butt Workout': 'Allenamento glutei',
    'Back Workout': 'Allenamento schiena',
    'Chest Workout': 'Allenamento petto',
    'Arms Workout': 'Allenamento braccia',
    'Shoulders Workout': 'Allenamento spalle',
    'Neck Workout': 'Allenamento collo',
    // Seasons
    'Winter Season': 'Inverno',
    'Fall Season': 'Autunno',
    'Summer Season': 'Estate',
    'Spring Season': 'Primavera',
    // Challenges and their plan days
    Beginner: 'Principiante',
    'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.':
      'Sette settimane di allungamenti dolci, posizioni in piedi e respiro calmo per chi si avvicina allo yoga, con tenute più lunghe e qualche posizione nuova ogni settimana. Ti serve solo un tappetino.',
    Intermediate: 'Intermedio',
    'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.':
      'Sette settimane di saluti fluidi, equilibri e lavoro di forza per chi conosce le posizioni di base; man mano che progredisci, varianti più impegnative prendono il posto di quelle facili. Un tappetino e spazio per gli affondi.',
    Advanced: 'Avanzato',
    'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.':
      'Sei settimane di flussi intensi, estensioni profonde ed equilibri impegnativi per chi ha una pratica costante, fino al Cammello, al Danzatore e alle Flessioni a diamante. Un tappetino e una parete libera.',
    'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.':
      'Respiro calmo, poi allungamenti dolci per la colonna, le anche e il retro delle gambe; con le settimane la Sfinge diventa Cobra e poi Cane a testa in su. Livello principiante; un tappetino.',
    'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.':
      'Posizioni in piedi per gambe stabili ed equilibrio, per finire con un respiro tranquillo da seduti; con le settimane arrivano nuovi guerrieri e più avanti l’Albero diventa Aquila. Livello principiante; un tappetino, e un muro vicino per l’equilibrio.',
    'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.':
      'Allungamenti in ginocchio e da seduti per le anche e la schiena; nelle settimane successive si aggiungono la tavola e una prima estensione. Livello principiante; un tappetino, e un cuscino per le ginocchia doloranti.',
    'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.':
      'Un saluto e una sequenza di guerrieri, da una posizione all’altra con il respiro, senza pause; più avanti si aggiungono un secondo giro e altre posizioni, e il Cobra lascia il posto al Cane a testa in su. Livello intermedio; un tappetino e spazio per gli affondi.',
    'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.':
      'Equilibri in piedi ed estensioni tenuti per respiri regolari; l’Albero diventa Aquila e poi Danzatore, e la Locusta diventa Arco. Livello intermedio; un tappetino, e un muro vicino per l’equilibrio.',
    'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.':
      'Plank, flessioni e un allungamento profondo delle anche per braccia e addome forti e anche aperte, passando dalle Flessioni sulle ginocchia alle Flessioni complete. Livello intermedio; un tappetino.',
    'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.':
      'Due saluti intensi e una sequenza fluida di equilibri e tavole senza pause tra le posizioni; nelle settimane successive si aggiungono il Danzatore e la Tavola laterale. Livello avanzato; un tappetino e spazio per muoverti.',
    'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.':
      'Estensioni profonde e aperture delle anche tenute per respiri lunghi, dalla Locusta all’Arco, con il Cammello nelle settimane successive. Livello avanzato; un tappetino e un cuscino per le ginocchia.',
    'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.':
      'Respiro rapido, poi equilibri intensi e flessioni per potenza e concentrazione, fino alle Flessioni a diamante e alle Flessioni pike nelle settimane successive. Livello avanzato; un tappetino e una parete libera.',
    // The side a two-sided exercise works, shown and spoken after its name
    'Right side': 'Lato destro',
    'Left side': 'Lato sinistro',
  },

  safety: {
    line: 'Questa app non sostituisce il parere di un medico. Se senti dolore, fermati.',
    note: 'Questa app guida la tua pratica, ma non sostituisce il parere di un medico. Se senti dolore, fermati e riposa, e non forzare mai attraverso il dolore. Se sei in gravidanza, ti stai riprendendo da un intervento o convivi con un problema di salute, chiedi al tuo medico quali esercizi sono adatti a te.',
  },

  intro: [
    {
      title: 'Yoga ogni giorno',
      description: 'Pratica esercizio fisico e rilassamento per stare in salute.',
    },
    {
      title: 'Lezioni di yoga',
      description: 'La meditazione è la chiave di produttività, felicità e longevità.',
    },
    {
      title: 'Pratica lo yoga',
      description: 'Dedica tempo all’esercizio fisico e al rilassamento.',
    },
  ],
};
