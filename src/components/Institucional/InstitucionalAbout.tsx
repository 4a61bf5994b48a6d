/*
 * Lays out the app's about text as one scrolling page: an introduction, the lettered modules, the
 * functions gained by signing in, and a safety warning. The two lists come from constants above
 * the component and are mapped to paragraphs, so their wording can change without touching the
 * layout. There is no state and nothing is loaded.
 */
import { ScrollView, Text, View } from 'react-native';

import { institucionalStyles as styles } from './institucionalStyles';

/**
 * The letter is both the visible label and the React key, so it must be unique. Leaving out isNew
 * means the module carries no badge.
 */
type Module = { letter: string; name: string; text: string; isNew?: boolean };

/**
 * Shown in this order with the letters as written; inserting a module in the middle means
 * lettering the later ones again by hand. In a text split over several strings, the space at the
 * end of each piece keeps the words apart.
 */
const modules: Module[] = [
  {
    letter: 'a',
    name: 'Veículos',
    text: 'consulte a situação de roubo ou furto de qualquer veículo e verifique se as características do veículo conferem com a placa.',
  },
  {
    letter: 'b',
    name: 'Mandados de Prisão',
    text: 'consulte os mandados de prisão em aberto, obtidos do Banco Nacional de Mandados de Prisão do Conselho Nacional de Justiça.',
  },
  {
    letter: 'c',
    name: 'Pessoas Desaparecidas',
    text: 'consulte as pessoas desaparecidas a partir dos boletins de ocorrência registrados nas delegacias de polícia do país.',
  },
  {
    letter: 'd',
    name: 'Mais Procurados',
    isNew: true,
    text: 'conheça os nomes, as fotos e os dados dos criminosos mais procurados do país, condenados por atuarem em mais de um estado.',
  },
  {
    letter: 'e',
    name: 'Participação Cidadã',
    isNew: true,
    text:
      'um canal para enviar relatos sobre segurança pública, saúde, educação, meio ambiente, trânsito e outros temas. ' +
      'Num primeiro momento, está disponível apenas aos moradores das cinco cidades-piloto do programa federal de ' +
      'enfrentamento à criminalidade violenta, e os relatos são encaminhados à plataforma de ouvidoria do Governo Federal.',
  },
];

/**
 * Each sentence serves as its own React key, so two entries must not be identical. The punctuation
 * is part of the text: entries end in a semicolon and the last in a full stop, which matters when
 * adding or reordering.
 */
const signedInFeatures = [
  'vincular o seu próprio veículo e, em caso de roubo ou furto, emitir o alerta do veículo mesmo antes de registrar o boletim de ocorrência;',
  'incluir fotos de uma pessoa desaparecida, informando o número do boletim de ocorrência do desaparecimento;',
  'informar onde se encontra uma pessoa desaparecida, também com o número do boletim de ocorrência;',
  'enviar relatos na Participação Cidadã, nas cidades-piloto onde o serviço estiver disponível.',
];

/**
 * Badges are nested Text runs, so they take their own colour yet wrap with the sentence. Module d
 * reads "d) NOVO! Mais Procurados: ..." and module a reads "a) Veículos: ...", because a missing
 * isNew draws neither the badge nor the space after it.
 */
export function InstitucionalAbout() {
  return (
    // Focusable, so a keyboard alone can scroll the text.
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      <Text style={styles.paragraph}>
        O Zelvari é um aplicativo do sistema Kelvora por meio do qual o cidadão consulta e contribui com informações de
        segurança pública. Seu objetivo é dar acesso direto às bases de dados de segurança pública, apoiando as ações de
        prevenção, investigação e inteligência policial.
      </Text>
      <Text style={styles.paragraph}>No aplicativo você encontra os seguintes módulos:</Text>
      <View style={styles.indented}>
        {modules.map(({ letter, name, text, isNew }) => (
          <Text key={letter} style={styles.paragraph}>
            {`${letter}) `}
            {isNew && <Text style={styles.yellow}>NOVO!</Text>}
            {isNew && ' '}
            {`${name}: ${text}`}
          </Text>
        ))}
      </View>
      <Text style={styles.paragraph}>
        <Text style={styles.yellow}>NOVIDADE</Text>: ao entrar com a sua conta do Tunderi, você passa a contar com novas
        funções:
      </Text>
      <View style={styles.indented}>
        {signedInFeatures.map((feature) => (
          <Text key={feature} style={styles.paragraph}>
            {`- ${feature}`}
          </Text>
        ))}
      </View>
      <Text style={styles.paragraph}>
        <Text style={styles.red}>AVISO!</Text> Ao confirmar que um veículo é roubado ou furtado, ou que há um mandado de
        prisão em aberto, avise imediatamente a polícia pelo telefone 190. Nunca tente abordar ninguém sozinho,
        principalmente os mais procurados, que são considerados de alta periculosidade. Deixe as abordagens a cargo da
        polícia.
      </Text>
    </ScrollView>
  );
}
