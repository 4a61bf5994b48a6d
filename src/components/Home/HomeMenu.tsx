/*
 * Lays out the home tiles two to a row and passes the route of a pressed tile to the parent
 * instead of navigating itself. The held region decides whether the participation tile is hidden;
 * the other tiles are fixed. The background, its loaded flag and the scroll position are not used
 * here but handed on unchanged to each tile.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useRegionStorage } from '@/components/Geolocation/useRegionStorage';
import { screens, type RouteName } from '@/navigation/screens';

import { MenuItem } from './MenuItem';

/**
 * The bundler resolves these pictures at build time, so each `require` needs a literal path and
 * cannot take one built from a variable.
 */
const carPicture = require('./img/car.png');
const documentPicture = require('./img/document.png');
const pinPicture = require('./img/pin.png');
const wantedPicture = require('./img/wanted.png');
const megaphonePicture = require('./img/megaphone.png');

type Tile = { title: string; thumb: ImageSourcePropType | ReactElement; screen: RouteName; hidden?: boolean };

export type HomeMenuProps = {
  onItemPress?: (screen: RouteName) => void;
  background: ReactNode;
  /**
   * An animated value can change without a React render, so scrolling does not by itself redraw
   * the menu.
   */
  scrollTop: Animated.Value;
  backgroundLoaded: boolean;
};

const limbo = () => {};

function inRowsOfTwo<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves a shorter last row: five tiles
  // give rows of 2, 2 and 1. An empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function HomeMenu({ onItemPress = limbo, background, scrollTop, backgroundLoaded }: HomeMenuProps) {
  const { region } = useRegionStorage();
  // Citizen reports exist only where the held region says so; with no region the tile stays hidden.
  const participationHidden = region?.participationAvailable !== true;

  // A hidden tile stays in the list and carries its flag to `MenuItem`, so the rows keep their
  // shape when the region changes. The list is rebuilt only when that flag flips.
  const rows = useMemo(
    () =>
      inRowsOfTwo<Tile>([
        { title: 'Veículos', thumb: carPicture, screen: screens.VeiculosSearch },
        { title: 'Mandados', thumb: documentPicture, screen: screens.MandadosSearch },
        { title: 'Desaparecidos', thumb: pinPicture, screen: screens.DesaparecidosList },
        { title: 'Procurados', thumb: wantedPicture, screen: screens.ProcuradosList },
        {
          title: 'Participação Cidadã',
          thumb: megaphonePicture,
          screen: screens.ParticipacaoCidadaCreate,
          hidden: participationHidden,
        },
      ]),
    [participationHidden],
  );

  // The first tile's route serves as the row's key. This holds because no row is ever empty and no
  // route appears twice in the list; a repeated route could give two siblings the same key.
  return (
    <View style={styles.menu}>
      {rows.map((row) => (
        <View key={row[0].screen} style={styles.row}>
          {row.map((tile) => (
            <MenuItem
              key={tile.screen}
              title={tile.title}
              thumb={tile.thumb}
              hidden={tile.hidden}
              onPress={() => onItemPress(tile.screen)}
              background={background}
              backgroundLoaded={backgroundLoaded}
              scrollTop={scrollTop}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'center' },
  row: { flexDirection: 'row', paddingVertical: 10 },
});
