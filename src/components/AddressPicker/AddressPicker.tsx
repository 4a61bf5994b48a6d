import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AddressService } from '@/components/Geolocation/AddressService';
import { useLocationStorage } from '@/components/Geolocation/useLocationStorage';
import { colors, EmptyContent, getErrorMessage } from '@/components/UI';
import { Snackbar } from '@/platform/snackbar';

import { AddressPickerRow } from './AddressPickerRow';
import { localityLine } from './localityLine';
import type { addressRecord, pickedAddress } from './pickedAddress';
import { readAddress, readPlaces } from './readAnswers';

export type AddressPickerProps = {
  /** The committed search text. */
  searchText?: string;
  onPick: (address: pickedAddress) => void;
};

const pinIcon = { name: 'map-pin', type: 'Feather' } as const;
const myLocationIcon = { name: 'my-location', type: 'MaterialIcons' } as const;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The places found for the committed text, then the current position when one is held. */
export function AddressPicker({ searchText, onPick }: AddressPickerProps) {
  const { location } = useLocationStorage();
  const [results, setResults] = useState<pickedAddress[]>();
  const [searching, setSearching] = useState(false);
  const [here, setHere] = useState<addressRecord>();
  const mounted = useMounted();
  const latestSearch = useRef(0);
  const resultsHeld = Boolean(results?.length);

  useEffect(() => {
    if (!searchText) return;
    const search = ++latestSearch.current;
    // Only the answer to the newest text is shown: an older one arriving late is dropped.
    const isLatest = () => mounted.current && latestSearch.current === search;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag belongs to the request started here
    if (!resultsHeld) setSearching(true);
    AddressService.geocode(searchText)
      .then(({ data }) => {
        const places = readPlaces(data);
        if (isLatest()) setResults(places);
      })
      .catch((error: unknown) => {
        if (isLatest()) Snackbar.show({ text: getErrorMessage(error).message, duration: Snackbar.LENGTH_SHORT });
      })
      .finally(() => {
        if (isLatest()) setSearching(false);
      });
    // A new search only for a new text: results arriving must not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  const hereHeld = here !== undefined;
  useEffect(() => {
    if (!location || hereHeld) return;
    AddressService.geocodeReverse(location.coords)
      .then(({ data }) => {
        const address = readAddress(data);
        // The first answer stays for the whole visit.
        if (mounted.current) setHere((current) => current ?? address);
      })
      // The client's snackbar told the user; the entry waits for the next position.
      .catch(() => undefined);
  }, [location, hereHeld, mounted]);

  const pickHere = () => {
    if (!location || !here) return;
    onPick({ position: { lon: location.coords.longitude, lat: location.coords.latitude }, address: here });
  };

  return (
    <View>
      {searching && <ActivityIndicator color={colors.darkTheme.mainColorLight} aria-label="Buscando endereços" />}
      {Boolean(searchText) && results?.length === 0 && <EmptyContent />}
      {results?.map((place, index) => (
        <AddressPickerRow
          // The server may send the same place twice.
          key={`${index}-${place.address.freeformAddress ?? ''}`}
          icon={pinIcon}
          title={place.address.freeformAddress ?? ''}
          subtitle={localityLine(place.address)}
          onPress={() => onPick(place)}
        />
      ))}
      {location && (
        <AddressPickerRow
          icon={myLocationIcon}
          title="Minha localização"
          subtitle={here ? localityLine(here) : 'Buscando...'}
          disabled={!here}
          onPress={pickHere}
        />
      )}
    </View>
  );
}
