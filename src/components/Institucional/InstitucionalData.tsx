/*
 * Draws a fixed run of Portuguese paragraphs about the data the app collects, one `Text` per array
 * entry, in a scrolling page. It takes no props and holds no state, so a tab can use it directly
 * as its `Content`.
 */
import { ScrollView, Text } from 'react-native';

import { institucionalStyles as styles } from './institucionalStyles';

/**
 * Each string is also its own React key in the map below, so two equal paragraphs would clash. The
 * `+` joins pieces of one paragraph, which is why each piece before a `+` ends in a space.
 */
const paragraphs = [
  'O aplicativo solicita acesso à câmera e à galeria de fotos, para anexar imagens na Participação Cidadã e nas ' +
    'pessoas desaparecidas, e à sua localização, usada nos filtros das pesquisas.',
  'O aplicativo também utiliza os dados pessoais oficiais fornecidos pelo Tunderi: e-mail, nome completo, data de ' +
    'nascimento e número de telefone.',
  'São coletados os dados de acesso, as pesquisas realizadas, o IMEI do aparelho e a localização. Essas informações ' +
    'servem para identificar o usuário somente em auditorias solicitadas oficialmente por autoridade policial ou ' +
    'judicial, no curso de investigação ou de processo criminal.',
  'As informações coletadas servem para oferecer um serviço melhor, conhecer as preferências dos usuários e orientar ' +
    'as mudanças futuras do aplicativo.',
  'Ao utilizar o aplicativo, você consente com a coleta dessas informações, exclusivamente para as finalidades do ' +
    'Kelvora.',
];

export function InstitucionalData() {
  return (
    // Focusable, so a keyboard alone can scroll the text.
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}
