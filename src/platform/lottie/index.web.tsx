import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type * from './types';

type PlayerModule = Pick<typeof import('@lottiefiles/dotlottie-react'), 'DotLottieReact' | 'setWasmUrl'>;
type Player = PlayerModule['DotLottieReact'];

// Bundled and served with the app: left unset, the player fetches its WASM from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset Metro bundles, as an image would be
const PLAYER_WASM: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

/**
 * The web player. Its library is loaded when the first animation mounts, so the
 * first screen does not carry it; `load` is replaceable for tests.
 */
export function createWebLottiePlayer(
  load: () => Promise<PlayerModule> = () => import('@lottiefiles/dotlottie-react'),
) {
  let loading: Promise<Player> | undefined;

  function loadPlayer(): Promise<Player> {
    if (!loading) {
      loading = load().then(({ DotLottieReact, setWasmUrl }) => {
        setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);
        return DotLottieReact;
      });
      // A failed chunk load may succeed for the next player.
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  }

  return function LottiePlayer({ source, autoPlay = true, loop = true, style, testID }: LottiePlayerProps) {
    const [player, setPlayer] = useState<{ Player: Player } | null>(null);
    // The player reloads whenever `data` changes identity; a string compares by value.
    const data = useMemo(() => JSON.stringify(source), [source]);

    useEffect(() => {
      let mounted = true;
      loadPlayer().then(
        (Player) => {
          if (mounted) setPlayer({ Player });
        },
        // The frame stays empty; the next player tries again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);

    const Player = player?.Player;
    return (
      <View style={style} testID={testID}>
        {Player ? <Player data={data} autoplay={autoPlay} loop={loop} /> : null}
      </View>
    );
  };
}

export const LottiePlayer = createWebLottiePlayer();
