/*
 * Draws one report, handed over by the caller, as a column of labelled rows with its pictures
 * below. Plain texts pass through a small helper that swaps an absent value for a placeholder, and
 * the thumbnail ids become addresses through the service before the picture grid gets them. The
 * component holds no state, so a new report in the props redraws the whole view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModalGridImage, colors, formatDate, NotDefined } from '@/components/UI';

import type { participacaoDetails } from './participacao';
import { ParticipacaoCidadaService } from './ParticipacaoCidadaService';

export type ParticipacaoCidadaDetailsViewProps = { participacao: participacaoDetails };

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * An empty text counts as absent just like undefined, so both draw NotDefined rather than a blank
 * line.
 */
const Value = ({ children }: { children?: string }) => (children ? <Text style={styles.value}>{children}</Text> : <NotDefined />);

function addressText(address: participacaoDetails['address']) {
  // One of the two parts is enough to show the row: a city 'Lago Sereno' without a state gives
  // 'Lago Sereno / '. With neither, the undefined returned here makes Value draw its placeholder.
  if (!address?.city && !address?.state) return undefined;
  return `${address.city ?? ''} / ${address.state ?? ''}`;
}

export function ParticipacaoCidadaDetailsView({ participacao }: ParticipacaoCidadaDetailsViewProps) {
  const { id, subject, description, createdAt, protocols, address, status, thumbs = [] } = participacao;
  // The service gives undefined for an id that cannot be a path segment. Those entries are
  // dropped, and the type guard narrows the array to the strings the grid takes.
  const imagesUrls = thumbs
    .map((thumb) => ParticipacaoCidadaService.getParticipacaoThumb(id, thumb))
    .filter((url): url is string => url !== undefined);

  return (
    <View style={styles.details}>
      <Row label="Assunto">
        <Value>{subject}</Value>
      </Row>
      <Row label="Status">
        <View style={styles.tag}>
          <Text style={styles.tagText}>{(status || 'Resolvido').toUpperCase()}</Text>
        </View>
      </Row>
      <Row label="Protocolo">{protocols ? <Text style={styles.value}>{protocols.join(' ')}</Text> : null}</Row>
      <Row label="Data da reclamação">
        <Value>{createdAt ? formatDate(createdAt) : undefined}</Value>
      </Row>
      <Row label="Endereço">
        <Value>{addressText(address)}</Value>
      </Row>
      <Row label="Conteúdo da reclamação">
        <Value>{description}</Value>
      </Row>
      <Row label="Imagens anexadas" />
      {imagesUrls.length > 0 && <AppModalGridImage imagesUrls={imagesUrls} numColunns={3} />}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingVertical: 10 },
  row: { paddingHorizontal: 15, marginVertical: 8 },
  label: { color: colors.darkTheme.greyText, fontSize: 12, marginBottom: 4 },
  value: { color: colors.darkTheme.blackText, fontSize: 15 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: colors.darkTheme.green },
  tagText: { color: colors.darkTheme.white, fontWeight: 'bold', fontSize: 13 },
});
