/*
 * Draws one fixed paragraph on privacy in a scrolling page, styled by the shared
 * `institucionalStyles`. It needs no props, so a tab list can hold the bare component.
 */
import { ScrollView, Text } from 'react-native';

import { institucionalStyles as styles } from './institucionalStyles';

export function InstitucionalPrivacy() {
  return (
    // Focusable, so a keyboard alone can scroll the text.
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      <Text style={styles.paragraph}>
        A privacidade é fundamental para o Kelvora. A nossa política de privacidade informa quais dados são coletados e
        por que motivo. Todos os dados são armazenados nas bases de dados do Kelvora e jamais são vendidos ou repassados
        a terceiros.
      </Text>
    </ScrollView>
  );
}
