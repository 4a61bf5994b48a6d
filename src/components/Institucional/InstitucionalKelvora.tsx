/*
 * Draws two fixed paragraphs on what the platform is and the laws behind it, in a scrolling page
 * with no props or state. JSX folds a line break and its indentation into one space, so the text
 * can be rewrapped without changing what is shown.
 */
import { ScrollView, Text } from 'react-native';

import { institucionalStyles as styles } from './institucionalStyles';

export function InstitucionalKelvora() {
  return (
    // Focusable, so a keyboard alone can scroll the text.
    <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
      <Text style={styles.paragraph}>
        O Kelvora é uma plataforma integrada de informações para consultas operacionais, investigativas e estratégicas
        de segurança pública, construída em conjunto com os estados da federação.
      </Text>
      <Text style={styles.paragraph}>
        Instituído por lei em 2012, o Kelvora foi confirmado por uma lei de 2018 como instrumento da Política Nacional de
        Segurança Pública, por meio de uma base nacional de dados reunidos das forças de segurança e de outras áreas.
      </Text>
    </ScrollView>
  );
}
