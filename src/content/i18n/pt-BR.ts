// The library's words in Brazilian Portuguese, addressing the user as "você" as teachers in Brazil
// do. Poses take the names Brazilian classes use; workouts take the names of Brazilian gyms.
import type { ContentTexts } from './types';

/**
 * Holds one language's wording as a plain constant, which both loaders reach by the export name
 * `texts`, so renaming it breaks them. Exercises and routines are keyed by id, while `titles` is
 * keyed by the English wording itself: a key such as 'Vinayasa Yoga' must keep its exact spelling
 * and punctuation, and only the value is translated. `steps` are in the order the user performs
 * them, and `care` is left out where an exercise has no caution, as in 'mountain-pose'. Texts
 * quote other exercises by name, so renaming 'Pinça em pé' also means editing the first step of
 * 'halfway-lift'.
 */
export const texts: ContentTexts = {
  exercises: {
    'mountain-pose': {
      name: 'Postura da montanha',
      steps: [
        'Fique em pé com os pés juntos ou afastados na largura do quadril, o peso igual nos dois pés.',
        'Deixe os braços soltos ao lado do corpo, com as palmas voltadas para a frente.',
        'Cresça pelo topo da cabeça e relaxe os ombros.',
        'Respire de forma lenta e constante enquanto permanece imóvel.',
      ],
    },
    'upward-salute': {
      name: 'Saudação para o alto',
      steps: [
        'Comece em pé, com a coluna alongada e os pés juntos.',
        'Inspire e leve os braços para os lados e para cima da cabeça.',
        'Vire as palmas uma para a outra e olhe para cima, entre as mãos.',
        'Expire e desça os braços; depois repita, no ritmo da respiração.',
      ],
    },
    'standing-forward-bend': {
      name: 'Pinça em pé',
      steps: [
        'Fique em pé com os pés afastados na largura do quadril.',
        'Expire e dobre o tronco à frente a partir do quadril, mantendo as costas longas.',
        'Apoie as mãos nas canelas ou no chão, ou segure os cotovelos opostos.',
        'Dobre os joelhos o quanto precisar e deixe a cabeça pender.',
      ],
      care: 'Se tiver problemas nas costas, dobre bem os joelhos e apoie as mãos nas coxas. Se sentir tontura, suba devagar.',
    },
    'halfway-lift': {
      name: 'Meia pinça',
      steps: [
        'A partir da Pinça em pé, coloque as mãos nas canelas.',
        'Inspire e eleve o peito até as costas ficarem retas.',
        'Olhe um pouco à frente e mantenha o pescoço longo.',
        'Expire e volte a descer o tronco.',
      ],
    },
    'low-lunge': {
      name: 'Avanço baixo',
      steps: [
        'Leve um pé à frente, entre as mãos, com o joelho sobre o tornozelo.',
        'Desça o joelho de trás até o chão.',
        'Eleve o peito e apoie as mãos na coxa da frente, ou leve os braços para o alto.',
        'Afunde o quadril suavemente para a frente e respire.',
      ],
      care: 'Se os joelhos doerem, coloque um cobertor dobrado sob o joelho de trás.',
    },
    'high-lunge': {
      name: 'Avanço alto',
      steps: [
        'Dê um passo longo à frente, com o joelho da frente dobrado sobre o tornozelo.',
        'Mantenha a perna de trás esticada, com o calcanhar elevado.',
        'Leve os dois braços acima da cabeça, com as palmas voltadas uma para a outra.',
        'Fique firme, com o quadril voltado para a frente.',
      ],
      care: 'Se tiver problemas no joelho, dê um passo mais curto e dobre menos o joelho da frente.',
    },
    'warrior-1': {
      name: 'Guerreiro 1',
      steps: [
        'Leve um pé para trás e vire esse pé um pouco para fora.',
        'Dobre o joelho da frente sobre o tornozelo e mantenha a perna de trás firme.',
        'Vire o quadril para a frente.',
        'Leve os dois braços acima da cabeça e olhe para a frente ou para cima.',
      ],
      care: 'Se tiver problemas no joelho, use uma base mais curta e dobre menos o joelho da frente. Se tiver problemas no ombro ou no pescoço, mantenha as mãos na cintura.',
    },
    'warrior-2': {
      name: 'Guerreiro 2',
      steps: [
        'Afaste bem os pés, com os dedos do pé da frente apontando para a frente e o pé de trás virado para dentro.',
        'Dobre o joelho da frente sobre o tornozelo.',
        'Estenda os braços na altura dos ombros, paralelos ao chão.',
        'Olhe por cima dos dedos da mão da frente e mantenha o tronco ereto.',
      ],
      care: 'Se tiver problemas no joelho, mantenha o joelho da frente sobre o tornozelo e dobre-o só um pouco.',
    },
    'reverse-warrior': {
      name: 'Guerreiro reverso',
      steps: [
        'Comece no Guerreiro 2, com o joelho da frente dobrado.',
        'Vire a palma da mão da frente para cima e leve esse braço para cima e para trás.',
        'Deixe a mão de trás deslizar pela perna de trás.',
        'Mantenha o joelho da frente dobrado e respire para a lateral do corpo.',
      ],
      care: 'Se tiver problemas no pescoço, olhe para a frente em vez de para cima. Se tiver problemas no joelho, dobre menos o joelho da frente.',
    },
    'triangle-pose': {
      name: 'Postura do triângulo',
      steps: [
        'Afaste bem os pés, com os dedos do pé da frente apontando para a frente e o pé de trás virado para dentro.',
        'Mantenha as duas pernas esticadas e abra os braços para os lados.',
        'Alongue o tronco à frente, por cima da perna da frente, e depois desça essa mão até a canela.',
        'Estenda o outro braço para cima e olhe para ele.',
      ],
      care: 'Se tiver problemas nas costas ou no pescoço, apoie a mão de baixo no alto da canela e olhe para a frente ou para baixo.',
    },
    'extended-side-angle': {
      name: 'Ângulo lateral estendido',
      steps: [
        'A partir do Guerreiro 2, dobre bem o joelho da frente.',
        'Apoie o antebraço da frente na coxa da frente.',
        'Estenda o outro braço por cima da orelha, numa linha longa com a perna de trás.',
        'Mantenha o peito aberto para o lado.',
      ],
      care: 'Se tiver problemas no joelho, use uma base mais curta. Se tiver problemas no pescoço, olhe para a frente em vez de para cima.',
    },
    'tree-pose': {
      name: 'Postura da árvore',
      steps: [
        'Fique em pé, com a coluna alongada, e passe o peso para um dos pés.',
        'Apoie a sola do outro pé na parte interna da panturrilha ou da coxa, nunca no joelho.',
        'Una as palmas diante do peito ou leve as mãos acima da cabeça.',
        'Fixe o olhar num ponto parado e respire de modo uniforme.',
      ],
    },
    'chair-pose': {
      name: 'Postura da cadeira',
      steps: [
        'Fique em pé com os pés juntos ou afastados na largura do quadril.',
        'Dobre os joelhos e leve o quadril para trás, como se fosse sentar numa cadeira.',
        'Leve os braços acima da cabeça, alinhados com as orelhas.',
        'Mantenha o peso nos calcanhares e sustente a postura.',
      ],
      care: 'Se tiver problemas no joelho, dobre os joelhos só um pouco. Se tiver problemas no ombro, mantenha as mãos diante do peito.',
    },
    'eagle-pose': {
      name: 'Postura da águia',
      steps: [
        'Fique em pé com os joelhos levemente dobrados.',
        'Cruze uma coxa sobre a outra e, se conseguir, encaixe o pé atrás da panturrilha.',
        'Cruze os braços no sentido contrário, na altura dos cotovelos, e una as palmas.',
        'Desça um pouco mais e eleve os cotovelos até a altura dos ombros.',
      ],
      care: 'Se tiver problemas no joelho, apenas cruze as coxas e apoie no chão os dedos do pé de cima. Se tiver problemas no ombro, abrace os próprios ombros em vez de entrelaçar os braços.',
    },
    'wide-legged-forward-bend': {
      name: 'Pinça com pernas afastadas',
      steps: [
        'Afaste bem os pés, com os dedos apontando para a frente.',
        'Coloque as mãos na cintura e alongue a coluna.',
        'Dobre o tronco à frente a partir do quadril e leve as mãos ao chão.',
        'Deixe a cabeça pender em direção ao chão, entre os pés.',
      ],
      care: 'Se tiver pressão alta ou problemas no pescoço, ou se estiver grávida, desça só até a metade, com as mãos numa cadeira. Suba devagar.',
    },
    'standing-side-bend': {
      name: 'Inclinação lateral em pé',
      steps: [
        'Fique em pé, com a coluna alongada e os pés afastados na largura do quadril.',
        'Leve um braço acima da cabeça e apoie a outra mão na cintura.',
        'Incline o tronco para o lado, alongando para cima e por cima.',
        'Mantenha os dois pés firmes no chão e respire para o lado alongado.',
      ],
    },
    'goddess-pose': {
      name: 'Postura da deusa',
      steps: [
        'Afaste bem os pés e vire os dedos para fora.',
        'Dobre os joelhos na direção dos dedos dos pés e desça o quadril.',
        'Eleve os braços, com os cotovelos dobrados na altura dos ombros.',
        'Mantenha as costas eretas e sustente a postura.',
      ],
      care: 'Se tiver problemas no joelho, desça só um pouco e mantenha os joelhos na direção dos dedos dos pés.',
    },
    'warrior-3': {
      name: 'Guerreiro 3',
      steps: [
        'Fique em pé sobre uma perna, com o joelho levemente dobrado.',
        'Incline o corpo à frente enquanto eleva a outra perna atrás de você.',
        'Estenda os braços à frente, para que o corpo forme uma linha longa.',
        'Mantenha o quadril nivelado e sustente a postura.',
      ],
      care: 'Se o equilíbrio estiver instável, apoie as mãos no encosto de uma cadeira à sua frente.',
    },
    'half-moon-pose': {
      name: 'Meia-lua',
      steps: [
        'A partir da Postura do triângulo, dobre o joelho da frente e apoie a mão no chão, mais à frente.',
        'Eleve a perna de trás até a altura do quadril.',
        'Estique a perna de apoio e abra o peito para o lado.',
        'Leve o braço de cima para o alto e sustente o equilíbrio.',
      ],
      care: 'Se o equilíbrio estiver instável, fique de costas perto de uma parede e apoie a mão de baixo num bloco.',
    },
    'dancer-pose': {
      name: 'Postura do dançarino',
      steps: [
        'Fique em pé sobre uma perna e dobre o outro joelho para trás.',
        'Segure esse pé ou tornozelo com a mão do mesmo lado.',
        'Estenda o braço livre à frente.',
        'Pressione o pé contra a mão e incline-se suavemente à frente.',
      ],
      care: 'Se tiver problemas nas costas ou no joelho, ou se estiver grávida, não incline o tronco: apenas segure o pé, em pé e com a coluna alongada. Mantenha uma mão na parede para se equilibrar.',
    },
    'easy-pose': {
      name: 'Postura fácil',
      steps: [
        'Sente-se no chão com as pernas cruzadas.',
        'Apoie as mãos nos joelhos.',
        'Alongue a coluna e relaxe os ombros.',
        'Feche os olhos e respire com calma.',
      ],
      care: 'Se tiver problemas no joelho ou no quadril, sente-se sobre um cobertor dobrado ou numa cadeira.',
    },
    'staff-pose': {
      name: 'Postura do bastão',
      steps: [
        'Sente-se com as pernas esticadas à sua frente.',
        'Flexione os pés, com os dedos apontando para cima.',
        'Pressione as mãos no chão ao lado do quadril.',
        'Sente-se com a coluna bem alongada e sustente a postura.',
      ],
      care: 'Se a lombar arredondar, sente-se sobre um cobertor dobrado e dobre um pouco os joelhos.',
    },
    'seated-forward-bend': {
      name: 'Pinça sentada',
      steps: [
        'Sente-se com as pernas esticadas à sua frente.',
        'Inspire e eleve os braços.',
        'Expire e dobre o tronco à frente a partir do quadril.',
        'Segure as canelas, os tornozelos ou os pés e relaxe no alongamento.',
      ],
      care: 'Se tiver problemas nas costas, sente-se sobre um cobertor dobrado, dobre os joelhos e mantenha as costas longas. Na gravidez, afaste bem as pernas.',
    },
    'head-to-knee': {
      name: 'Cabeça no joelho',
      steps: [
        'Sente-se com uma perna esticada e o outro pé encostado na parte interna da coxa.',
        'Vire o peito para a perna esticada.',
        'Dobre o tronco à frente sobre essa perna, mantendo as costas longas.',
        'Segure a perna ou o pé e respire.',
      ],
      care: 'Se tiver problemas nas costas ou no joelho, dobre um pouco o joelho da perna esticada e desça só uma parte do caminho.',
    },
    'bound-angle-pose': {
      name: 'Postura da borboleta',
      steps: [
        'Sente-se e una as solas dos pés.',
        'Deixe os joelhos caírem para os lados.',
        'Segure os pés e sente-se com a coluna alongada.',
        'A cada expiração, deixe os joelhos descerem um pouco mais.',
      ],
      care: 'Se tiver problemas no joelho ou na virilha, sente-se sobre um cobertor dobrado e afaste mais os pés do corpo.',
    },
    'seated-spinal-twist': {
      name: 'Torção sentada',
      steps: [
        'Sente-se com as pernas esticadas, dobre um joelho e passe esse pé por cima da outra perna.',
        'Apoie a mão desse lado no chão, atrás de você.',
        'Abrace o joelho com o outro braço.',
        'Alongue a coluna e depois gire o peito em direção ao joelho dobrado.',
      ],
      care: 'Se tiver problemas nas costas, gire só um pouco e mantenha a coluna alongada. Na gravidez, evite a postura, ou deixe a perna dobrada por fora e gire com suavidade.',
    },
    'boat-pose': {
      name: 'Postura do barco',
      steps: [
        'Sente-se com os joelhos dobrados e os pés no chão.',
        'Incline-se um pouco para trás e tire os pés do chão.',
        'Estenda os braços à frente, ao lado dos joelhos.',
        'Se conseguir, estique as pernas e mantenha o peito elevado.',
      ],
      care: 'Se tiver problemas na lombar, mantenha os joelhos dobrados e segure a parte de trás das coxas. Evite durante a gravidez.',
    },
    'cow-face-pose': {
      name: 'Cara de vaca',
      steps: [
        'Sente-se e cruze uma perna sobre a outra, com um joelho bem em cima do outro.',
        'Leve um braço para cima, dobre o cotovelo e deixe a mão descer pelas costas.',
        'Leve a outra mão por trás das costas, de baixo para cima, até encontrar a primeira, ou segure uma faixa.',
        'Sente-se com a coluna alongada e respire para os ombros.',
      ],
      care: 'Se tiver problemas no joelho, mantenha a perna de baixo esticada. Se tiver problemas no ombro, segure uma faixa ou uma toalha entre as mãos.',
    },
    'hero-pose': {
      name: 'Postura do herói',
      steps: [
        'Ajoelhe-se com os joelhos juntos e os pés um pouco mais afastados que o quadril.',
        'Sente-se entre os pés, ou sobre uma almofada.',
        'Apoie as mãos nas coxas.',
        'Alongue a coluna e respire.',
      ],
      care: 'Se tiver problemas no joelho ou no tornozelo, sente-se numa almofada ou num bloco entre os pés, ou sente-se de pernas cruzadas.',
    },
    'gate-pose': {
      name: 'Postura do portão',
      steps: [
        'Fique de joelhos, com o tronco ereto, e estenda uma perna para o lado, com o pé todo no chão.',
        'Apoie a mão desse lado na perna esticada.',
        'Leve o outro braço para o alto e incline-se em direção à perna esticada.',
        'Mantenha o peito aberto e respire.',
      ],
      care: 'Se os joelhos doerem, coloque um cobertor dobrado sob o joelho que fica no chão.',
    },
    'seated-side-bend': {
      name: 'Inclinação lateral sentada',
      steps: [
        'Sente-se de pernas cruzadas e apoie uma mão no chão ao seu lado.',
        'Leve o outro braço acima da cabeça.',
        'Incline-se em direção à mão no chão, alongando para cima e por cima.',
        'Mantenha os dois ísquios no chão.',
      ],
    },
    'childs-pose': {
      name: 'Postura da criança',
      steps: [
        'Ajoelhe-se e sente-se sobre os calcanhares, com os joelhos juntos ou afastados.',
        'Dobre o tronco à frente e apoie a testa no chão.',
        'Estenda os braços à frente ou deixe-os ao lado do corpo.',
        'A cada respiração, deixe o corpo amolecer.',
      ],
      care: 'Se tiver problemas no joelho, coloque uma almofada entre as coxas e as panturrilhas. Na gravidez, afaste bem os joelhos.',
    },
    'cat-cow': {
      name: 'Gato e vaca',
      steps: [
        'Fique em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
        'Inspire, deixe a barriga descer e eleve o peito e o cóccix.',
        'Expire, arredonde as costas e leve o queixo em direção ao peito.',
        'Continue se movendo devagar, no ritmo da respiração.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nas mãos fechadas ou nos antebraços. Se os joelhos doerem, coloque um cobertor dobrado embaixo deles.',
    },
    'thread-the-needle': {
      name: 'Postura da agulha',
      steps: [
        'Comece em quatro apoios.',
        'Deslize um braço por baixo do corpo, rente ao chão, com a palma para cima.',
        'Desça esse ombro e a lateral da cabeça até o chão.',
        'Descanse aqui e respire para a parte alta das costas.',
      ],
      care: 'Se tiver problemas no ombro ou no pescoço, apoie a cabeça numa almofada e gire só uma parte do caminho.',
    },
    'plank-pose': {
      name: 'Postura da prancha',
      steps: [
        'Comece em quatro apoios, com as mãos sob os ombros.',
        'Leve os pés para trás, até o corpo formar uma linha reta.',
        'Empurre o chão para longe e recolha a barriga.',
        'Mantenha o quadril nivelado e respire.',
      ],
      care: 'Se tiver problemas nos punhos, faça a prancha sobre os antebraços. Para facilitar, apoie os joelhos no chão.',
    },
    'knees-chest-chin': {
      name: 'Joelhos, peito e queixo',
      steps: [
        'A partir da Postura da prancha, desça os joelhos até o chão.',
        'Dobre os cotovelos junto às costelas.',
        'Desça o peito e o queixo até o chão, entre as mãos.',
        'Mantenha o quadril elevado.',
      ],
      care: 'Se tiver problemas no ombro ou no pescoço, desça o corpo inteiro até o chão.',
    },
    'cobra-pose': {
      name: 'Postura da cobra',
      steps: [
        'Deite-se de bruços, com as mãos sob os ombros.',
        'Pressione o peito dos pés no chão.',
        'Inspire e eleve o peito, com os cotovelos dobrados e junto ao corpo.',
        'Mantenha os ombros baixos e o pescoço longo.',
      ],
      care: 'Se tiver problemas nas costas ou no pescoço, eleve só um pouco, ou faça a Postura da esfinge, sobre os antebraços. Evite durante a gravidez.',
    },
    'upward-facing-dog': {
      name: 'Cachorro olhando para cima',
      steps: [
        'Deite-se de bruços, com as mãos ao lado das últimas costelas.',
        'Pressione as mãos no chão e estique os braços.',
        'Tire o peito, o quadril e as coxas do chão.',
        'Leve os ombros para trás e olhe para a frente.',
      ],
      care: 'Se tiver problemas nas costas ou nos punhos, faça a Postura da cobra, com o quadril no chão. Evite durante a gravidez.',
    },
    'downward-facing-dog': {
      name: 'Cachorro olhando para baixo',
      steps: [
        'Comece em quatro apoios.',
        'Apoie as pontas dos dedos dos pés no chão e eleve o quadril para cima e para trás.',
        'Estique as pernas até onde for confortável e leve os calcanhares em direção ao chão.',
        'Empurre o chão para longe e deixe a cabeça pender entre os braços.',
      ],
      care: 'Se tiver problemas nos punhos ou nos ombros, apoie-se nos antebraços. Se tiver pressão alta, ou no fim da gravidez, faça a Postura da criança.',
    },
    'puppy-pose': {
      name: 'Postura do filhote',
      steps: [
        'Comece em quatro apoios.',
        'Caminhe com as mãos à frente, mantendo o quadril sobre os joelhos.',
        'Desça o peito e a testa em direção ao chão.',
        'Estenda-se pelos braços e respire para a parte alta das costas.',
      ],
      care: 'Se tiver problemas no ombro ou no pescoço, deixe as mãos mais perto e apoie a testa numa almofada.',
    },
    'side-plank-pose': {
      name: 'Prancha lateral',
      steps: [
        'A partir da Postura da prancha, passe o peso para uma mão e para a borda externa do pé desse lado.',
        'Coloque o outro pé por cima, ou apoie o joelho de baixo no chão para ter mais apoio.',
        'Eleve o quadril e leve o braço de cima para o alto.',
        'Mantenha o corpo numa única linha reta.',
      ],
      care: 'Se tiver problemas no punho ou no ombro, apoie-se no antebraço. Para facilitar, apoie o joelho de baixo no chão.',
    },
    'sphinx-pose': {
      name: 'Postura da esfinge',
      steps: [
        'Deite-se de bruços, com as pernas juntas.',
        'Coloque os cotovelos sob os ombros, com os antebraços no chão.',
        'Eleve o peito e olhe para a frente.',
        'Relaxe a lombar e respire.',
      ],
      care: 'Se tiver problemas na lombar, deslize os cotovelos um pouco à frente para subir menos. Evite durante a gravidez.',
    },
    'locust-pose': {
      name: 'Postura do gafanhoto',
      steps: [
        'Deite-se de bruços, com os braços ao lado do corpo e as palmas para baixo.',
        'Inspire e tire a cabeça, o peito, os braços e as pernas do chão.',
        'Estenda-se para trás pelos dedos das mãos e dos pés.',
        'Fique por algumas respirações e depois desça devagar.',
      ],
      care: 'Se tiver problemas nas costas ou no pescoço, eleve só o peito ou só as pernas e mantenha o olhar para baixo. Evite durante a gravidez.',
    },
    'bow-pose': {
      name: 'Postura do arco',
      steps: [
        'Deite-se de bruços e dobre os joelhos.',
        'Leve as mãos para trás e segure os tornozelos.',
        'Pressione os pés contra as mãos para elevar o peito e as coxas.',
        'Olhe para a frente e respire de forma constante.',
      ],
      care: 'Se tiver problemas nas costas, nos joelhos ou no pescoço, ou se estiver grávida, não faça esta postura. Uma versão mais fácil é a Postura do gafanhoto, ou segurar um pé de cada vez.',
    },
    'camel-pose': {
      name: 'Postura do camelo',
      steps: [
        'Fique de joelhos, com o tronco ereto e os joelhos afastados na largura do quadril.',
        'Coloque as mãos na lombar, com os dedos apontando para baixo.',
        'Eleve o peito e incline-se para trás devagar.',
        'Só busque os calcanhares se for fácil, e mantenha o pescoço relaxado.',
      ],
      care: 'Se tiver problemas nas costas ou no pescoço, mantenha as mãos na lombar e o queixo em direção ao peito. Evite na gravidez ou se tiver pressão alta.',
    },
    'pigeon-pose': {
      name: 'Postura do pombo',
      steps: [
        'A partir dos quatro apoios, leve um joelho à frente, atrás do punho.',
        'Deslize a outra perna para trás, bem esticada.',
        'Alinhe o quadril para a frente e sente-se com a coluna alongada.',
        'Se for agradável, dobre o tronco à frente sobre a perna da frente.',
      ],
      care: 'Se tiver problemas no joelho, deite-se de costas e cruze um tornozelo sobre o outro joelho. Coloque uma almofada sob o quadril se ele não chegar ao chão.',
    },
    'bridge-pose': {
      name: 'Postura da ponte',
      steps: [
        'Deite-se de costas com os joelhos dobrados e os pés no chão, afastados na largura do quadril.',
        'Apoie os braços ao lado do corpo.',
        'Pressione os pés no chão e eleve o quadril.',
        'Sustente, com os joelhos alinhados ao quadril, e depois desça devagar.',
      ],
      care: 'Se tiver problemas no pescoço, eleve o quadril só um pouco e mantenha a cabeça parada. No fim da gravidez, apoie o quadril sobre um bloco.',
    },
    'fish-pose': {
      name: 'Postura do peixe',
      steps: [
        'Deite-se de costas com as pernas esticadas.',
        'Deslize as mãos sob o quadril, com as palmas para baixo.',
        'Pressione os antebraços no chão e eleve o peito.',
        'Deixe a cabeça inclinar suavemente para trás, sem colocar peso sobre ela.',
      ],
      care: 'Se tiver problemas no pescoço, mantenha a parte de trás da cabeça numa almofada e eleve só o peito. Evite se tiver pressão alta.',
    },
    'supine-twist': {
      name: 'Torção deitada',
      steps: [
        'Deite-se de costas e abrace um joelho junto ao peito.',
        'Conduza esse joelho por cima do corpo, em direção ao chão.',
        'Estenda o braço desse lado e olhe para ele.',
        'Mantenha os dois ombros pesados no chão.',
      ],
      care: 'Se tiver problemas nas costas, apoie o joelho numa almofada e gire só uma parte do caminho. Na gravidez, faça uma torção suave.',
    },
    'knees-to-chest': {
      name: 'Joelhos ao peito',
      steps: [
        'Deite-se de costas com as pernas estendidas.',
        'Dobre os dois joelhos e traga-os em direção ao peito.',
        'Abrace as canelas com os braços.',
        'Se for agradável, balance suavemente de um lado para o outro.',
      ],
      care: 'Na gravidez, afaste bem os joelhos, abrindo espaço para a barriga.',
    },
    'happy-baby': {
      name: 'Bebê feliz',
      steps: [
        'Deite-se de costas e traga os joelhos em direção às axilas.',
        'Segure a parte externa dos pés, com as solas voltadas para cima.',
        'Mantenha a lombar no chão.',
        'Balance suavemente de um lado para o outro.',
      ],
      care: 'Se for difícil alcançar os pés, segure a parte de trás das coxas. No fim da gravidez, evite esta postura.',
    },
    'reclining-bound-angle': {
      name: 'Borboleta deitada',
      steps: [
        'Deite-se de costas com os joelhos dobrados.',
        'Una as solas dos pés e deixe os joelhos se abrirem.',
        'Apoie os braços ao lado do corpo, com as palmas para cima.',
        'Relaxe e respire devagar.',
      ],
      care: 'Se tiver problemas no joelho ou na virilha, apoie uma almofada sob cada joelho.',
    },
    'legs-up-the-wall': {
      name: 'Pernas na parede',
      steps: [
        'Sente-se de lado, bem perto de uma parede.',
        'Deite-se para trás enquanto leva as pernas para cima, apoiadas na parede.',
        'Apoie os braços ao lado do corpo.',
        'Feche os olhos e respire.',
      ],
      care: 'Se tiver pressão alta ou problemas no pescoço ou nos olhos, ou no fim da gravidez, apoie as panturrilhas no assento de uma cadeira.',
    },
    'corpse-pose': {
      name: 'Savasana',
      steps: [
        'Deite-se de costas, com as pernas afastadas e os braços um pouco longe do corpo.',
        'Vire as palmas para cima e feche os olhos.',
        'Deixe o corpo inteiro ficar pesado.',
        'Respire naturalmente e descanse.',
      ],
      care: 'Se as costas incomodarem nessa posição, apoie um travesseiro sob os joelhos. No fim da gravidez, deite-se sobre o lado esquerdo.',
    },
    'belly-breathing': {
      name: 'Respiração abdominal',
      steps: [
        'Sente-se ou deite-se confortavelmente e coloque uma mão sobre a barriga.',
        'Inspire pelo nariz e deixe a barriga subir.',
        'Expire devagar e sinta a barriga descer.',
        'Mantenha o peito tranquilo e a respiração suave.',
      ],
    },
    'alternate-nostril-breathing': {
      name: 'Respiração alternada',
      steps: [
        'Sente-se com a coluna alongada e apoie a mão esquerda no joelho.',
        'Feche a narina direita com o polegar direito e inspire pela esquerda.',
        'Feche a narina esquerda com o dedo anelar, abra a direita e expire.',
        'Inspire pela direita, troque e expire pela esquerda.',
        'Continue num ritmo tranquilo.',
      ],
      care: 'Com o nariz entupido, respire pelas duas narinas e apenas imagine a respiração trocando de lado.',
    },
    'ocean-breath': {
      name: 'Respiração ujjayi',
      steps: [
        'Sente-se com a coluna alongada e a boca fechada.',
        'Estreite suavemente o fundo da garganta.',
        'Inspire e expire pelo nariz, com um som suave, como o de uma onda.',
        'Dê a mesma duração a cada inspiração e a cada expiração.',
      ],
    },
    'box-breathing': {
      name: 'Respiração quadrada',
      steps: [
        'Sente-se confortavelmente e solte todo o ar.',
        'Inspire pelo nariz contando até quatro.',
        'Segure por quatro tempos e depois expire em quatro.',
        'Fique com os pulmões vazios por quatro tempos e recomece.',
      ],
      care: 'Se segurar a respiração causar tontura, ou se tiver pressão alta ou estiver grávida, deixe de fora as pausas e apenas inspire e expire de modo uniforme.',
    },
    'humming-bee-breath': {
      name: 'Respiração da abelha',
      steps: [
        'Sente-se com a coluna alongada e feche os olhos.',
        'Apoie os indicadores de leve na pequena cartilagem na entrada de cada orelha.',
        'Inspire pelo nariz.',
        'Expire fazendo um zumbido grave e contínuo.',
      ],
    },
    'breath-of-fire': {
      name: 'Respiração de fogo',
      steps: [
        'Sente-se com a coluna alongada e as mãos nos joelhos.',
        'Solte o ar com força pelo nariz, puxando a barriga para dentro.',
        'Deixe a inspiração acontecer sozinha, enquanto a barriga relaxa.',
        'Mantenha um ritmo rápido e regular, e pare se sentir tontura.',
      ],
      care: 'Evite na gravidez, se tiver pressão alta ou problemas no coração, ou depois de uma cirurgia abdominal. Se sentir tontura, pare e respire devagar.',
    },
    'body-scan': {
      name: 'Escaneamento corporal',
      steps: [
        'Deite-se de costas e feche os olhos.',
        'Leve a atenção aos dedos dos pés e deixe-os relaxar.',
        'Suba a atenção devagar por cada parte do corpo.',
        'A cada expiração, solte qualquer tensão que encontrar.',
      ],
    },
    'seated-meditation': {
      name: 'Meditação sentada',
      steps: [
        'Sente-se confortavelmente, com a coluna alongada e relaxada.',
        'Apoie as mãos no colo e feche os olhos.',
        'Acompanhe a respiração enquanto ela entra e sai.',
        'Quando a mente se distrair, volte com gentileza para a respiração.',
      ],
      care: 'Se tiver problemas no joelho ou nas costas, sente-se numa cadeira com os pés apoiados no chão.',
    },
    crunches: {
      name: 'Abdominal supra',
      steps: [
        'Deite-se de costas com os joelhos dobrados e os pés apoiados no chão.',
        'Apoie as pontas dos dedos atrás das orelhas.',
        'Usando o abdômen, tire a cabeça e os ombros do chão.',
        'Desça devagar e repita.',
      ],
      care: 'Se tiver problemas no pescoço, cruze os braços sobre o peito e não puxe a cabeça. Evite durante a gravidez.',
    },
    'bicycle-crunches': {
      name: 'Abdominal bicicleta',
      steps: [
        'Deite-se de costas com as mãos atrás da cabeça e as pernas elevadas.',
        'Traga um joelho em direção ao peito enquanto gira o cotovelo oposto em direção a ele.',
        'Estique essa perna enquanto troca de lado.',
        'Continue num movimento constante, como se pedalasse.',
      ],
      care: 'Se tiver problemas no pescoço ou nas costas, mantenha a cabeça no chão e mova uma perna de cada vez, devagar. Evite durante a gravidez.',
    },
    'leg-raises': {
      name: 'Elevação de pernas',
      steps: [
        'Deite-se de costas com as pernas esticadas e as mãos sob o quadril.',
        'Mantenha a lombar pressionada contra o chão.',
        'Eleve as duas pernas até apontarem para o teto.',
        'Desça as pernas devagar, sem tocar o chão, e repita.',
      ],
      care: 'Se tiver problemas na lombar, dobre os joelhos e desça uma perna de cada vez. Evite durante a gravidez.',
    },
    plank: {
      name: 'Prancha no antebraço',
      steps: [
        'Deite-se de bruços e coloque os cotovelos sob os ombros.',
        'Eleve o corpo, apoiado nos antebraços e nas pontas dos pés.',
        'Mantenha uma linha reta da cabeça aos calcanhares.',
        'Sustente, respirando de forma constante.',
      ],
      care: 'Se tiver problemas no ombro ou nas costas, apoie os joelhos no chão. Pare se a lombar ceder.',
    },
    'mountain-climbers': {
      name: 'Escalador',
      steps: [
        'Comece numa prancha alta, com as mãos sob os ombros.',
        'Leve um joelho com força em direção ao peito.',
        'Troque de perna rapidamente, como se corresse no lugar.',
        'Mantenha o quadril baixo e o abdômen firme.',
      ],
      care: 'Se tiver problemas nos punhos ou nos joelhos, ou pressão alta, traga os joelhos devagar, um de cada vez, em vez de correr.',
    },
    'russian-twists': {
      name: 'Giro russo',
      steps: [
        'Sente-se com os joelhos dobrados e incline-se um pouco para trás.',
        'Se conseguir, tire os pés do chão.',
        'Entrelace as mãos e gire o peito para um lado.',
        'Gire para o outro lado e continue alternando.',
      ],
      care: 'Se tiver problemas nas costas, mantenha os dois pés no chão e gire só um pouco. Evite durante a gravidez.',
    },
    'heel-touches': {
      name: 'Toque no calcanhar',
      steps: [
        'Deite-se de costas com os joelhos dobrados e os pés no chão, mais afastados que o quadril.',
        'Tire os ombros um pouco do chão.',
        'Estenda uma mão até tocar o calcanhar do mesmo lado.',
        'Troque de lado e continue alternando.',
      ],
      care: 'Se tiver problemas no pescoço, mantenha a cabeça apoiada no chão e apenas estenda as mãos.',
    },
    'glute-bridges': {
      name: 'Elevação pélvica',
      steps: [
        'Deite-se de costas com os joelhos dobrados e os pés no chão, perto do quadril.',
        'Contraia os glúteos e eleve o quadril.',
        'Pare um instante no alto, com uma linha reta dos joelhos aos ombros.',
        'Desça devagar e repita.',
      ],
    },
    'donkey-kicks': {
      name: 'Coice',
      steps: [
        'Comece em quatro apoios.',
        'Mantenha um joelho dobrado e eleve esse pé em direção ao teto.',
        'Contraia o glúteo no alto.',
        'Desça o joelho sem tocar o chão e repita.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nos antebraços. Se os joelhos doerem, coloque um cobertor dobrado embaixo deles.',
    },
    'fire-hydrants': {
      name: 'Hidrante',
      steps: [
        'Comece em quatro apoios.',
        'Mantenha um joelho dobrado e eleve-o para o lado.',
        'Leve-o até a altura do quadril sem inclinar o corpo.',
        'Desça devagar e repita.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nos antebraços. Se os joelhos doerem, coloque um cobertor dobrado embaixo deles.',
    },
    squats: {
      name: 'Agachamento',
      steps: [
        'Fique em pé com os pés afastados na largura dos ombros.',
        'Leve o quadril para trás e dobre os joelhos, como se fosse sentar.',
        'Desça até as coxas ficarem quase paralelas ao chão.',
        'Empurre o chão com os calcanhares para voltar a ficar em pé.',
      ],
      care: 'Se tiver problemas no joelho, agache só uma parte do caminho, ou sente-se numa cadeira e levante-se de novo.',
    },
    'sumo-squats': {
      name: 'Agachamento sumô',
      steps: [
        'Fique em pé com os pés bem afastados e os dedos virados para fora.',
        'Entrelace as mãos diante do peito.',
        'Dobre os joelhos na direção dos dedos dos pés e desça o quadril.',
        'Contraia os glúteos para voltar a ficar em pé.',
      ],
      care: 'Se tiver problemas no joelho, desça só uma parte do caminho e mantenha os joelhos na direção dos dedos dos pés.',
    },
    lunges: {
      name: 'Afundo',
      steps: [
        'Fique em pé, com a coluna alongada e as mãos na cintura.',
        'Dê um passo à frente e desça até os dois joelhos ficarem dobrados.',
        'Mantenha o joelho da frente sobre o tornozelo.',
        'Empurre o chão para voltar a ficar em pé e repita com a mesma perna.',
      ],
      care: 'Se tiver problemas no joelho, dê um passo mais curto e desça só um pouco. Se precisar, segure numa cadeira para se equilibrar.',
    },
    'side-leg-raises': {
      name: 'Elevação lateral de perna',
      steps: [
        'Deite-se de lado com as pernas esticadas, uma sobre a outra.',
        'Apoie a cabeça no braço de baixo.',
        'Eleve a perna de cima sem rolar o corpo para trás.',
        'Desça a perna devagar e repita.',
      ],
    },
    'calf-raises': {
      name: 'Elevação de panturrilha',
      steps: [
        'Fique em pé com os pés afastados na largura do quadril, segurando numa parede para se equilibrar, se precisar.',
        'Suba na ponta dos pés.',
        'Pare um instante no alto.',
        'Desça os calcanhares devagar e repita.',
      ],
    },
    'wall-sit': {
      name: 'Cadeirinha na parede',
      steps: [
        'Fique em pé com as costas encostadas numa parede.',
        'Leve os pés à frente e deslize as costas parede abaixo.',
        'Pare quando os joelhos estiverem dobrados em ângulo reto.',
        'Sustente, com as costas bem apoiadas na parede.',
      ],
      care: 'Se tiver problemas no joelho, deslize só uma parte do caminho. Pare se os joelhos doerem.',
    },
    'jumping-jacks': {
      name: 'Polichinelo',
      steps: [
        'Fique em pé com os pés juntos e os braços ao lado do corpo.',
        'Salte afastando os pés enquanto leva os braços acima da cabeça.',
        'Salte de volta à posição inicial.',
        'Mantenha um ritmo regular e leve, como uma mola.',
      ],
      care: 'Se tiver problemas nos joelhos, nos tornozelos ou nas costas, pressão alta, ou se estiver grávida, abra um pé de cada vez para o lado, em vez de saltar.',
    },
    superman: {
      name: 'Superman',
      steps: [
        'Deite-se de bruços com os braços estendidos à frente.',
        'Tire os braços, o peito e as pernas do chão ao mesmo tempo.',
        'Sustente um instante no alto.',
        'Desça devagar e repita.',
      ],
      care: 'Se tiver problemas nas costas ou no pescoço, eleve só os braços ou só as pernas e mantenha o olhar no chão. Evite durante a gravidez.',
    },
    'bird-dog': {
      name: 'Perdigueiro',
      steps: [
        'Comece em quatro apoios.',
        'Estenda um braço à frente e a perna oposta para trás.',
        'Sustente um instante, mantendo as costas retas.',
        'Volte e troque para o outro braço e a outra perna.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nos antebraços. Para facilitar, eleve só a perna ou só o braço.',
    },
    'reverse-snow-angels': {
      name: 'Anjo na neve invertido',
      steps: [
        'Deite-se de bruços, com os braços ao lado do corpo e as palmas para baixo.',
        'Tire o peito e os braços um pouco do chão.',
        'Leve os braços para os lados, num arco, até se encontrarem acima da cabeça.',
        'Traga os braços de volta para junto do corpo e repita.',
      ],
      care: 'Se tiver problemas no pescoço, apoie a testa numa toalha dobrada e eleve só os braços. Evite durante a gravidez.',
    },
    'push-ups': {
      name: 'Flexão de braço',
      steps: [
        'Comece numa prancha alta, com as mãos um pouco mais afastadas que os ombros.',
        'Dobre os cotovelos e desça o peito em direção ao chão.',
        'Mantenha o corpo em linha reta.',
        'Empurre o chão para subir e repita.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nas mãos fechadas. Para facilitar, apoie os joelhos no chão ou faça a flexão numa cadeira.',
    },
    'knee-push-ups': {
      name: 'Flexão com joelhos apoiados',
      steps: [
        'Comece em quatro apoios e depois caminhe com as mãos à frente.',
        'Mantenha uma linha reta dos joelhos à cabeça.',
        'Dobre os cotovelos para descer o peito.',
        'Empurre o chão para subir e repita.',
      ],
      care: 'Se tiver problemas nos punhos, apoie-se nas mãos fechadas. Para facilitar, faça a flexão com as mãos na beirada de uma cadeira.',
    },
    'wide-push-ups': {
      name: 'Flexão aberta',
      steps: [
        'Comece numa prancha alta, com as mãos bem mais afastadas que os ombros.',
        'Desça o peito em direção ao chão.',
        'Mantenha os cotovelos apontando para os lados.',
        'Empurre o chão para subir e repita.',
      ],
      care: 'Se tiver problemas nos punhos ou nos ombros, aproxime as mãos e apoie os joelhos no chão.',
    },
    'incline-push-ups': {
      name: 'Flexão inclinada',
      steps: [
        'Apoie as mãos na beirada de uma cadeira firme, de um banco ou de um sofá.',
        'Leve os pés para trás até o corpo ficar reto.',
        'Dobre os cotovelos para descer o peito até a beirada.',
        'Empurre para subir e repita.',
      ],
      care: 'Use uma cadeira ou um banco que não possa deslizar, encostado numa parede. Se tiver problemas nos punhos, apoie-se nas mãos fechadas.',
    },
    'diamond-push-ups': {
      name: 'Flexão diamante',
      steps: [
        'Comece numa prancha alta, com as mãos juntas sob o peito.',
        'Encoste os polegares e os indicadores, formando um diamante.',
        'Desça o peito em direção às mãos, com os cotovelos junto ao corpo.',
        'Empurre para subir, apoiando os joelhos no chão se precisar.',
      ],
      care: 'Se tiver problemas nos punhos ou nos cotovelos, afaste um pouco as mãos, ou faça a Flexão com joelhos apoiados.',
    },
    'tricep-dips': {
      name: 'Tríceps mergulho',
      steps: [
        'Sente-se na beirada de uma cadeira firme, com as mãos ao lado do quadril.',
        'Deslize o quadril para fora do assento, com os joelhos dobrados.',
        'Dobre os cotovelos para trás para descer o quadril.',
        'Empurre para subir e repita.',
      ],
      care: 'Se tiver problemas nos ombros ou nos punhos, não faça o exercício ou desça só um pouco. Use uma cadeira que não possa deslizar.',
    },
    'pike-push-ups': {
      name: 'Flexão pike',
      steps: [
        'Comece no Cachorro olhando para baixo, com o quadril bem alto.',
        'Dobre os cotovelos e desça o topo da cabeça em direção ao chão.',
        'Mantenha o quadril elevado o tempo todo.',
        'Empurre para subir e repita.',
      ],
      care: 'Se tiver pressão alta, problemas no pescoço, nos olhos ou nos ombros, ou se estiver grávida, não faça o exercício. Uma versão mais fácil é a Flexão inclinada.',
    },
    'plank-shoulder-taps': {
      name: 'Prancha com toque no ombro',
      steps: [
        'Comece numa prancha alta, com os pés um pouco afastados.',
        'Tire uma mão do chão e toque o ombro oposto.',
        'Apoie essa mão de volta e toque com a outra.',
        'Mantenha o quadril o mais parado possível.',
      ],
      care: 'Se tiver problemas nos punhos ou nos ombros, faça os toques com os joelhos no chão, ou sustente uma prancha sobre os antebraços.',
    },
    'arm-circles': {
      name: 'Círculos com os braços',
      steps: [
        'Fique em pé, com a coluna alongada, e abra os braços para os lados.',
        'Faça pequenos círculos para a frente com as mãos.',
        'Aumente os círculos aos poucos.',
        'Na metade do tempo, inverta o sentido.',
      ],
    },
    'shoulder-rolls': {
      name: 'Rotação de ombros',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada e os braços relaxados.',
        'Eleve os ombros em direção às orelhas.',
        'Leve os ombros para trás e para baixo, num círculo suave.',
        'Depois de algumas voltas, mude o sentido.',
      ],
    },
    'cross-body-shoulder-stretch': {
      name: 'Alongamento de ombro cruzado',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada e os ombros relaxados.',
        'Leve um braço esticado à frente do peito, cruzando o corpo.',
        'Segure esse braço logo acima do cotovelo com a outra mão.',
        'Traga o braço suavemente para mais perto e mantenha o ombro baixo.',
      ],
      care: 'Se tiver problemas no ombro, segure o braço mais embaixo e puxe só com suavidade.',
    },
    'triceps-stretch': {
      name: 'Alongamento de tríceps',
      steps: [
        'Eleve um braço e dobre o cotovelo, deixando a mão cair atrás da cabeça.',
        'Segure o cotovelo com a outra mão.',
        'Leve o cotovelo suavemente para trás.',
        'Mantenha a cabeça ereta e respire.',
      ],
      care: 'Se tiver problemas no ombro, apoie a mão no ombro em vez de atrás da cabeça.',
    },
    'neck-rolls': {
      name: 'Círculos com a cabeça',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada e os ombros relaxados.',
        'Leve o queixo em direção ao peito.',
        'Role a cabeça devagar em direção a um ombro, depois passe pelo centro até o outro.',
        'Mantenha o movimento lento, dentro de uma amplitude confortável.',
      ],
      care: 'Se tiver problemas no pescoço, role só pela frente, de um ombro ao outro, ou faça os Giros de pescoço. Pare se sentir tontura.',
    },
    'neck-side-stretch': {
      name: 'Alongamento lateral do pescoço',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada, olhando para a frente.',
        'Incline a orelha em direção ao ombro.',
        'Apoie de leve a mão desse lado sobre a cabeça.',
        'Deixe o outro ombro relaxar para baixo e sustente.',
      ],
      care: 'Se tiver problemas no pescoço, não use a mão sobre a cabeça e apenas deixe a orelha descer.',
    },
    'chin-tucks': {
      name: 'Retração do queixo',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada, olhando bem para a frente.',
        'Leve o queixo reto para trás, formando uma papada.',
        'Sustente um instante, com os olhos no mesmo nível.',
        'Solte devagar e repita.',
      ],
    },
    'neck-turns': {
      name: 'Giros de pescoço',
      steps: [
        'Fique em pé ou sente-se com a coluna alongada e os ombros relaxados.',
        'Gire a cabeça devagar para olhar por cima de um ombro.',
        'Volte ao centro.',
        'Gire para olhar por cima do outro ombro e continue alternando.',
      ],
    },
  },
  routines: {
    'sun-salutation': {
      summary: 'Duas rodadas fluidas que despertam o corpo todo.',
      description:
        'Um aquecimento curto, depois duas rodadas da saudação clássica, uma postura a cada respiração, e um descanso no chão. Ideal para iniciantes; você só precisa de um tapete.',
    },
    'seated-yoga': {
      summary: 'Alongamentos suaves e respiração, tudo sentado.',
      description:
        'Respiração calma e alongamentos sentados para o quadril, as costas e as pernas, terminando com alguns instantes de quietude. Nível iniciante; um tapete ou um cobertor dobrado para sentar.',
    },
    'standing-yoga': {
      summary: 'Guerreiros e equilíbrios para pernas fortes e foco.',
      description:
        'Posturas do guerreiro, alongamentos laterais e dois equilíbrios que dão firmeza às pernas e abrem o peito. Do iniciante ao intermediário; um tapete e, se o equilíbrio vacilar, uma parede por perto.',
    },
    'floor-yoga': {
      summary: 'Alongamentos lentos no chão para costas e quadril.',
      description:
        'Alongamentos de joelhos, deitados e retroflexões suaves que soltam a coluna e o quadril, terminando com um longo descanso. Todos os níveis; um tapete.',
    },
    'hatha-yoga': {
      summary: 'Aula equilibrada de posturas clássicas e respiração.',
      description:
        'Uma aula curta de posturas clássicas, cada uma sustentada por algumas respirações tranquilas: em pé, um equilíbrio, retroflexões suaves, uma flexão à frente e respiração calma. Nível iniciante; um tapete.',
    },
    'power-yoga': {
      summary: 'Um fluxo intenso e suado para força e resistência.',
      description:
        'Um fluxo vigoroso de avanços, pranchas e equilíbrios que gera calor, força e resistência. Do intermediário ao avançado; um tapete e espaço para dar um passo para trás.',
    },
    'leg-workout': {
      summary: 'Agachamentos, afundos e elevações para as pernas.',
      description:
        'Agachamentos, afundos, cadeirinha na parede e elevação de panturrilha para fortalecer as pernas e o quadril, com um alongamento no final. Do iniciante ao intermediário; um tapete e uma parede livre.',
    },
    'hot-yoga': {
      summary: 'Uma série fixa de posturas em pé e no chão.',
      description:
        'Uma série definida de equilíbrios em pé, retroflexões e posturas no chão, feita num ritmo constante e sem calor. Intermediário; um tapete e uma toalha, com água por perto.',
    },
    'vinyasa-flow': {
      summary: 'Movimento guiado pela respiração, postura a postura.',
      description:
        'Uma saudação e depois guerreiros ligados respiração a respiração, sem pausas entre as posturas. Intermediário; um tapete e espaço suficiente para um avanço.',
    },
    'ashtanga-style': {
      summary: 'Uma ordem fixa de posturas fluidas e sentadas.',
      description:
        'Uma sequência firme e definida: saudação, posturas em pé, flexões à frente sentadas e um final suave, com a respiração regular do começo ao fim. Do intermediário ao avançado; um tapete.',
    },
    'alignment-yoga': {
      summary: 'Poucas posturas, longas permanências, alinhamento fino.',
      description:
        'Algumas posturas sustentadas o bastante para ajustar com cuidado cada parte do corpo, terminando com as pernas na parede. Bom para iniciantes; um tapete e uma parede livre.',
    },
    'abs-workout': {
      summary: 'Abdominais, pranchas e giros para um centro forte.',
      description:
        'Abdominais, elevação de pernas, pranchas e giros para a frente e as laterais do tronco, depois de um aquecimento curto. Intermediário; um tapete.',
    },
    'glutes-workout': {
      summary: 'Pontes, coices e agachamentos para quadril e glúteos.',
      description:
        'Pontes, coices e agachamentos que despertam e fortalecem os glúteos e o quadril, com um alongamento de quadril no final. Do iniciante ao intermediário; um tapete.',
    },
    'back-workout': {
      summary: 'Força e mobilidade para costas mais saudáveis.',
      description:
        'Elevações e alongamentos suaves que fortalecem os músculos ao longo da coluna e aliviam as costas rígidas. Nível iniciante; um tapete.',
    },
    'chest-workout': {
      summary: 'Flexões do fácil ao difícil para peito e braços.',
      description:
        'Flexões que ficam mais difíceis passo a passo, das mãos numa cadeira até o chão, com um alongamento de peito no final. Do iniciante ao intermediário; um tapete e uma cadeira firme.',
    },
    'arms-workout': {
      summary: 'Mergulhos, flexões e pranchas para braços fortes.',
      description:
        'Mergulhos, flexões fechadas e pranchas para os tríceps, os ombros e o peito, depois alongamentos para os braços. Intermediário; um tapete e uma cadeira firme.',
    },
    'shoulders-workout': {
      summary: 'Círculos, flexões e alongamentos para os ombros.',
      description:
        'Círculos, flexões pike e toques no ombro na prancha para ombros fortes e soltos, depois alongamentos para relaxá-los. Intermediário; um tapete.',
    },
    'neck-workout': {
      summary: 'Movimentos leves que soltam o pescoço tenso.',
      description:
        'Giros, inclinações e retrações lentas que aliviam o pescoço travado por telas e horas na mesa; mova-se só dentro do que for confortável. Nível iniciante; uma cadeira ou um tapete.',
    },
    'winter-season': {
      summary: 'Respiração que aquece e posturas fortes no frio.',
      description:
        'Respiração rápida e posturas fortes em pé que aquecem você por dentro num dia frio, e depois um descanso. Intermediário; um tapete.',
    },
    'fall-season': {
      summary: 'Equilíbrios, torções e respiração calma para enraizar.',
      description:
        'Equilíbrios, torções e uma respiração quadrada para trazer firmeza e enraizamento enquanto os dias ficam mais curtos. Nível iniciante; um tapete.',
    },
    'summer-season': {
      summary: 'Flexões à frente e respiração lenta para dias quentes.',
      description:
        'Flexões à frente, aberturas suaves e respiração lenta que refrescam e acalmam num dia quente, terminando em repouso no chão. Nível iniciante; um tapete e uma parede.',
    },
    'spring-season': {
      summary: 'Retroflexões e avanços que abrem a frente do corpo.',
      description:
        'Avanços e retroflexões que abrem o peito e a frente do quadril, para começar a estação com energia nova. Intermediário; um tapete.',
    },
  },
  titles: {
    'Sun Salutation': 'Saudação ao sol',
    'Seated Yoga': 'Yoga sentado',
    'Standing Yoga': 'Yoga em pé',
    'Floor Yoga': 'Yoga no chão',
    'Hatha Yoga': 'Hatha Yoga',
    'Power Yoga': 'Power Yoga',
    'Leg Workout': 'Treino de pernas',
    'Bikram Yoga': 'Bikram Yoga',
    'Vinayasa Yoga': 'Vinyasa Yoga',
    'Asthana Yoga': 'Ashtanga Yoga',
    'Iyengar Yoga': 'Iyengar Yoga',
    'Abs Workout': 'Treino de abdômen',
    'Glutes/Butt Workout': 'Treino de glúteos',
    'Back Workout': 'Treino de costas',
    'Chest Workout': 'Treino de peito',
    'Arms Workout': 'Treino de braços',
    'Shoulders Workout': 'Treino de ombros',
    'Neck Workout': 'Exercícios para o pescoço',
    'Winter Season': 'Prática de inverno',
    'Fall Season': 'Prática de outono',
    'Summer Season': 'Prática de verão',
    'Spring Season': 'Prática de primavera',
    Beginner: 'Iniciante',
    Intermediate: 'Intermediário',
    Advanced: 'Avançado',
    'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.':
      'Sete semanas de alongamentos suaves, posturas em pé e respiração calma para quem está começando no yoga, com permanências mais longas e algumas posturas novas a cada semana. Você só precisa de um tapete.',
    'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.':
      'Sete semanas de saudações fluidas, equilíbrios e trabalho de força para quem já conhece as posturas básicas; variações mais difíceis substituem as mais fáceis à medida que você evolui. Um tapete e espaço para um avanço.',
    'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.':
      'Seis semanas de fluxos intensos, retroflexões profundas e equilíbrios exigentes para quem já tem uma prática constante, chegando ao Camelo, ao Dançarino e à Flexão diamante. Um tapete e uma parede livre.',
    'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.':
      'Respiração calma e depois alongamentos suaves para a coluna, o quadril e a parte de trás das pernas; ao longo das semanas, a Esfinge evolui para a Cobra e depois para o Cachorro olhando para cima. Nível iniciante; um tapete.',
    'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.':
      'Posturas em pé para pernas firmes e equilíbrio, terminando com uma respiração tranquila, sentada; novos guerreiros entram ao longo das semanas, e mais tarde a Árvore dá lugar à Águia. Nível iniciante; um tapete e uma parede por perto para o equilíbrio.',
    'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.':
      'Alongamentos de joelhos e sentados para o quadril e as costas, com pranchas e uma primeira retroflexão entrando nas semanas seguintes. Nível iniciante; um tapete e uma almofada para joelhos sensíveis.',
    'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.':
      'Uma saudação e uma sequência de guerreiros, de postura em postura com a respiração, sem descanso entre elas; mais tarde entram uma segunda rodada e mais posturas, e a Cobra dá lugar ao Cachorro olhando para cima. Intermediário; um tapete e espaço para um avanço.',
    'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.':
      'Equilíbrios em pé e retroflexões sustentados por respirações tranquilas; a Árvore evolui para a Águia e depois para o Dançarino, e o Gafanhoto para o Arco. Intermediário; um tapete e uma parede por perto para o equilíbrio.',
    'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.':
      'Pranchas, flexões e um alongamento profundo de quadril para braços e abdômen fortes e quadril aberto, passando da Flexão com joelhos apoiados para a Flexão de braço completa. Intermediário; um tapete.',
    'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.':
      'Duas saudações intensas e uma sequência fluida de equilíbrios e pranchas, sem descanso entre as posturas, com o Dançarino e a Prancha lateral entrando nas semanas seguintes. Avançado; um tapete e espaço para se mover.',
    'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.':
      'Retroflexões profundas e aberturas de quadril sustentadas por respirações longas, passando do Gafanhoto ao Arco e acrescentando o Camelo nas semanas seguintes. Avançado; um tapete e uma almofada para os joelhos.',
    'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.':
      'Respiração rápida, depois equilíbrios fortes e flexões para potência e foco, avançando para a Flexão diamante e a Flexão pike nas semanas seguintes. Avançado; um tapete e uma parede livre.',
    'Right side': 'Lado direito',
    'Left side': 'Lado esquerdo',
  },
  safety: {
    line: 'Este app não substitui orientação médica. Se algo doer, pare.',
    note: 'Este app guia a sua prática, mas não substitui orientação médica. Se algo doer, pare e descanse, e não force o corpo quando houver dor. Se você estiver grávida, se recuperando de uma cirurgia ou tiver algum problema de saúde, pergunte ao seu médico quais exercícios são adequados para você.',
  },
  intro: [
    {
      title: 'Yoga todos os dias',
      description: 'Pratique exercício físico e relaxamento para ter uma vida saudável.',
    },
    {
      title: 'Aulas de yoga',
      description: 'A meditação é a chave para a produtividade, a felicidade e a longevidade.',
    },
    {
      title: 'Pratique yoga',
      description: 'Faça a sua prática de exercício físico e relaxamento.',
    },
  ],
};
