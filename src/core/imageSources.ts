/*
 * Turns picture addresses into image sources that carry the app's request headers, with
 * placeholders while those headers are being prepared. One internal hook gathers the proof and
 * device id asynchronously and combines them with the stored session, identity and position. The
 * exported hooks pick a fallback, a loading image or the real source from that result. Just before
 * a source is built, its origin is compared with the API's, and the headers that identify the user
 * are removed if they differ.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { useLocationStorage } from '@/components/Geolocation/useLocationStorage';
import { api } from '@/core/api';
import { useAppEnsurer } from '@/core/AppEnsurer';
import { useLogin } from '@/core/LoginContext';
import { LoginService } from '@/core/LoginService';
import { positionHeaders } from '@/core/positionHeaders';
import { useAdsIdStorage, useIdentifierStorage } from '@/core/storage';
import { debugLog } from '@/platform/debugLog';
import { deviceInfo } from '@/platform/deviceInfo';

const noPictureImage: ImageSourcePropType = require('@/img_global/no_picture.png');
const avatarImage: ImageSourcePropType = require('@/img_global/avatar.png');
const loadingAnimation: ImageSourcePropType = require('@/components/UI/animations/loading-gif.gif');

type ImageHeaders = Record<string, string>;

// These prove who is asking: they go only to the API itself, never to a picture stored elsewhere.
const CREDENTIAL_HEADERS = ['Authorization', 'Identity', 'AppEnsurer'];
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

// Read by hand: the phone's URL implementation does not give an address's origin.
function originOf(address: string) {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) authority = authority.slice(0, -defaultPort.length);
  return `${scheme}://${authority}`;
}

const apiOrigin = originOf(api.baseURL);

function imageSource(uri: string, headers: ImageHeaders): ImageURISource {
  // Without the undefined check, a base and a picture address that both lack an origin would
  // compare as equal and the credentials would be sent.
  const ownOrigin = apiOrigin !== undefined && originOf(uri) === apiOrigin;
  const sent = ownOrigin
    ? headers
    : Object.fromEntries(Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.includes(name)));
  return { uri, headers: sent, cache: 'force-cache' };
}

// What was prepared, and for which `getAppEnsurer`: while they differ the headers are still loading.
type Prepared = { by?: () => Promise<string>; ensurer?: string; uniqueId?: string };

// The proof is asked for once per owner (and again when the time offset changes) and then kept.
function useImageHeaders() {
  const { login } = useLogin();
  const { getAppEnsurer } = useAppEnsurer();
  const [adsId] = useAdsIdStorage();
  const [identifier] = useIdentifierStorage();
  const { location } = useLocationStorage();
  const [{ by, ensurer, uniqueId }, setPrepared] = useState<Prepared>({});
  // True on the first render, and again in the very render where getAppEnsurer changes, before the
  // effect has run. Headers built from the previous proof are therefore not used in between.
  const loading = by !== getAppEnsurer;

  useEffect(() => {
    let current = true;
    // allSettled lets either request fail without holding up the other: the failed value stays
    // undefined, its header is left out and loading still ends.
    Promise.allSettled([getAppEnsurer(), deviceInfo.getUniqueId()]).then(([proof, device]) => {
      if (!current) return;
      if (proof.status === 'rejected') debugLog(`Pictures go without AppEnsurer. Reason: ${String(proof.reason)}`);
      setPrepared({
        by: getAppEnsurer,
        ensurer: proof.status === 'fulfilled' ? proof.value : undefined,
        uniqueId: device.status === 'fulfilled' ? device.value : undefined,
      });
    });
    return () => {
      // Drops an answer that arrives after unmount or after a newer getAppEnsurer has taken over.
      current = false;
    };
  }, [getAppEnsurer]);

  const token = login?.token;
  const headers = useMemo(() => {
    const all: ImageHeaders = {};
    if (uniqueId !== undefined) all.UniqueId = uniqueId;
    // Identity and AdsId are set even when empty; the other headers appear only when there is a
    // value for them.
    all.Identity = identifier ?? '';
    all.AdsId = adsId;
    if (token) all.Authorization = token;
    if (ensurer) all.AppEnsurer = ensurer;
    return location ? { ...all, ...positionHeaders(location) } : all;
  }, [uniqueId, identifier, adsId, token, ensurer, location]);

  return { loading, headers };
}

export type ImageSourceOptions = {
  uri?: string;
  alt?: ImageSourcePropType;
  loadingImage?: ImageSourcePropType;
};

export function useImageSourceFromUrl({
  uri,
  alt = noPictureImage,
  loadingImage = loadingAnimation,
}: ImageSourceOptions) {
  const { loading, headers } = useImageHeaders();
  return useMemo(() => {
    let source: ImageSourcePropType;
    // The address is checked before loading, so a missing one shows the fallback at once although
    // loading may still be true.
    if (!uri) source = alt;
    else if (loading) source = loadingImage;
    else source = imageSource(uri, headers);
    return { loading, source };
  }, [uri, alt, loadingImage, loading, headers]);
}

// A picture without an address (an id that cannot be one) shows as a picture that failed to load.
export type ImageSourcesOptions = { uris: readonly (string | undefined)[]; loadingImage?: ImageSourcePropType };

/**
 * The result is remembered by the identity of uris, so a caller that passes a new array on each
 * render gets new sources each time.
 */
export function useImageSourcesFromUrlList({ uris, loadingImage = loadingAnimation }: ImageSourcesOptions) {
  const { loading, headers } = useImageHeaders();
  return useMemo(() => {
    const sources: ImageSourcePropType[] = uris.map((uri) => {
      if (uri === undefined) return noPictureImage;
      return loading ? loadingImage : imageSource(uri, headers);
    });
    return { loading, sources };
  }, [uris, loadingImage, loading, headers]);
}

export function useLoggedUserPictureSource() {
  const signedIn = useLogin().isLogged();
  // Called even when signed out, because hooks must run in the same order on every render. The
  // result is then replaced by the avatar with loading false, so a signed-out view does not wait
  // for the proof.
  const picture = useImageSourceFromUrl({ uri: signedIn ? LoginService.userPictureUrl : undefined, alt: avatarImage });
  return useMemo(() => (signedIn ? picture : { loading: false, source: avatarImage }), [signedIn, picture]);
}
