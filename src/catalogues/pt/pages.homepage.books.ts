// The face-reading book has one description, shown for both of its keys.
const faceReadingBook =
  `Cada rosto conta uma história. A forma da testa, a linha das sobrancelhas, o olhar e a curva dos lábios revelam, a quem os sabe ler, o carácter, as emoções e até os talentos escondidos de uma pessoa.<br><br>` +
  `A fisiognomonia, a arte de ler os rostos, é uma das formas mais antigas de conhecimento humano. Praticada há milhares de anos por médicos, filósofos e artistas, parte de uma observação simples: a nossa vida interior deixa marcas visíveis nas nossas feições. Os hábitos, as alegrias e as preocupações vão moldando lentamente o rosto, de modo que, com o tempo, ele se torna um espelho da alma.<br><br>` +
  `Este livro apresenta a arte de ler rostos de forma prática e acessível. Guia o leitor pelas principais zonas do rosto, explica o que cada traço sugere e mostra como os traços se combinam num retrato completo. Cada capítulo termina com exercícios práticos, para que possas pôr à prova o que aprendeste nos rostos à tua volta.<br><br>` +
  `Com a ajuda de descrições claras e de desenhos, vais aprender a reconhecer num relance se uma pessoa é impulsiva ou paciente, prática ou sonhadora, reservada ou aberta, e a compreender melhor as pessoas com quem te cruzas todos os dias, no trabalho, entre amigos e no amor.<br><br>` +
  `Um guia fascinante para quem quer conhecer-se melhor e compreender melhor os outros, e um complemento valioso ao estudo da numerologia, que revela, de outro ângulo, os mesmos padrões ocultos do carácter.`

/**
 * Texts of the book and journal shop. bookDescription covers the numerology book, bookDescription2
 * and bookDescription3 share the face-reading text, and bookDescription4 is the journal despite
 * its key. The descriptions carry their own markup and need HTML rendering, or the tags would show
 * as text. The shared one separates its paragraphs with double line breaks, the other two with
 * paragraph tags, so a container must not rely on paragraph styling alone. In the journal's
 * specification single line breaks keep the rows inside one paragraph. Page count, size and
 * colours are plain prose there, so a changed product means editing this string.
 */
export default {
  command: 'Encomendar o livro',
  // Key spelt as the shop looks it up.
  coomandJurnal: 'Encomendar o diário',
  jurnalDescription: 'Descrição do diário',
  describeBook: 'Descrição do livro',
  bookDescription:
    `<p>Os números são uma linguagem mais antiga do que as palavras. Muito antes da escrita, as pessoas já contavam os dias, as estações e as estrelas, e cedo descobriram que cada número tem um carácter próprio. A numerologia é o estudo desta linguagem simbólica intemporal e daquilo que ela nos diz sobre a nossa vida.</p>` +
    `<p>Este livro é um guia completo dessa linguagem. Explica passo a passo como calcular as tabelas pessoais a partir do nome completo e da data de nascimento, e o que cada casa, cada valor e cada combinação de números revela sobre a personalidade, os desejos, os talentos e os desafios.</p>` +
    `<p>Escrito num estilo claro e acessível, destina-se tanto a principiantes como a leitores que já conhecem as bases da numerologia. Numerosos exemplos, tabelas e exercícios ajudam-te a aplicar cada método à tua própria vida e à das pessoas que te rodeiam.</p>` +
    `<p>Para lá dos cálculos, o livro convida-te para uma viagem de autoconhecimento: perceber por que razão certas situações se repetem, como usar os teus próprios recursos e como transformar os obstáculos em lições.</p>` +
    `<p>É o companheiro ideal da aplicação Zeltora: a aplicação faz todos os cálculos por ti, enquanto o livro explica em profundidade o significado de cada número. Juntos, oferecem-te um mapa claro e pessoal das energias que moldam o teu caminho.</p>`,
  bookDescription2: faceReadingBook,
  bookDescription3: faceReadingBook,
  bookDescription4:
    `<p>O “Diário Zeltora” é um caderno pensado para todos os que querem registar os seus pensamentos, planos e descobertas no caminho do autoconhecimento. Usa-o para anotar as sincronicidades que encontras, o significado dos teus anos e subciclos pessoais, os teus objetivos e as pequenas vitórias de cada dia. O design, inspirado no simbolismo dos números, transforma cada página num convite à reflexão, e a construção resistente faz dele um companheiro para muitos anos. É também uma prenda atenciosa para quem está a dar os primeiros passos na numerologia ou para quem gosta de escrever à mão.</p>` +
    `<p>Formato: A5 (148 × 210 mm)<br />` +
    `Capa: capa dura com acabamento mate e pormenores em relevo<br />` +
    `Páginas: 160 páginas de papel espesso e de alta qualidade<br />` +
    `Interior: páginas pontilhadas, com um motivo numerológico no topo de cada página<br />` +
    `Encadernação: cosida, para que o caderno fique plano quando aberto<br />` +
    `Extras: marcador de fita, fecho elástico e bolsa no interior da contracapa<br />Cores: azul-meia-noite com letras douradas</p>`,
  commandOnline: 'Encomendar online',
}
