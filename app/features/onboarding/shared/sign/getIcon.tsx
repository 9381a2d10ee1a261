import React, { type ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { BLACK, PRIMARY2 } from '@app/ui/theme/Colors';

/** The providers a sign button may name. */
export type SignIconName = 'Apple' | 'Email' | 'Facebook' | 'Google' | 'TikTok';

// The providers' own colours: the app palette has none of them.
const FACEBOOK_BLUE = '#1877F2';
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC05';
const GOOGLE_RED = '#EA4335';
const TIKTOK_CYAN = '#25F4EE';
const TIKTOK_PINK = '#FE2C55';

type IconProps = { testID: string };

/** An apple with its leaf, on a 21 by 17 grid. */
function AppleLogo({ testID }: IconProps) {
  return (
    <Svg width={21} height={17} viewBox="0 0 21 17" testID={testID}>
      <G fill={BLACK}>
        <Ellipse cx={8.6} cy={10.6} rx={4.4} ry={6} />
        <Ellipse cx={12.4} cy={10.6} rx={4.4} ry={6} />
        <Ellipse cx={12.2} cy={2.6} rx={1.4} ry={2.6} transform="rotate(40 12.2 2.6)" />
      </G>
    </Svg>
  );
}

/** A closed envelope, on a 21 by 17 grid. */
function EmailEnvelope({ testID }: IconProps) {
  return (
    <Svg width={21} height={17} viewBox="0 0 21 17" testID={testID}>
      <Path
        fill={PRIMARY2}
        fillRule="evenodd"
        d="M2 0h17a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm-.2 2.6v12.6h17.4V2.6l-8.7 6-8.7-6ZM3.4 1.8l7.1 4.9 7.1-4.9H3.4Z"
      />
    </Svg>
  );
}

/** A lower-case f, on a 12 by 19 grid. */
function FacebookLogo({ testID }: IconProps) {
  return (
    <Svg width={12} height={19} viewBox="0 0 12 19" testID={testID}>
      <Path
        fill={FACEBOOK_BLUE}
        d="M3.6 19v-8.4H.5V7.2h3.1V4.8C3.6 1.7 5.4 0 8.2 0c1.3 0 2.5.1 2.8.2v3.2H9.2c-1.5 0-1.8.7-1.8 1.8v2h3.5l-.5 3.4h-3V19H3.6Z"
      />
    </Svg>
  );
}

/** A capital G in four colours, on a 19 by 19 grid. */
function GoogleLogo({ testID }: IconProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" testID={testID}>
      <G fill="none" strokeWidth={3}>
        <Path stroke={GOOGLE_BLUE} d="M9.5 9.5h7A7 7 0 0 1 14.45 14.45" />
        <Path stroke={GOOGLE_GREEN} d="M14.45 14.45A7 7 0 0 1 4.55 14.45" />
        <Path stroke={GOOGLE_YELLOW} d="M4.55 14.45A7 7 0 0 1 2.92 7.11" />
        <Path stroke={GOOGLE_RED} d="M2.92 7.11A7 7 0 0 1 14.86 5" />
      </G>
    </Svg>
  );
}

/** One note: a head and a stem with its flag. */
function Note({ fill, dx, dy }: { fill: string; dx: number; dy: number }) {
  return (
    <G fill={fill} transform={`translate(${dx} ${dy})`}>
      <Circle cx={9.5} cy={17.5} r={4.5} />
      <Path d="M12 4h3.2c.3 2.6 2 4.3 4.8 4.6v3.2c-1.8 0-3.4-.6-4.8-1.6v7.3H12V4Z" />
    </G>
  );
}

/** A musical note with two coloured shadows, on a 26 by 26 grid. */
function TikTokLogo({ testID }: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" testID={testID}>
      <Note fill={TIKTOK_CYAN} dx={-0.8} dy={-0.8} />
      <Note fill={TIKTOK_PINK} dx={0.8} dy={0.8} />
      <Note fill={BLACK} dx={0} dy={0} />
    </Svg>
  );
}

const ICONS: Record<SignIconName, (props: IconProps) => ReactElement> = {
  Apple: AppleLogo,
  Email: EmailEnvelope,
  Facebook: FacebookLogo,
  Google: GoogleLogo,
  TikTok: TikTokLogo,
};

const isSignIconName = (name: string): name is SignIconName => Object.hasOwn(ICONS, name);

/** The drawing of a provider button, at its own size; nothing for a name without one. */
export function getIcon(name: string): ReactElement | null {
  if (!isSignIconName(name)) return null;
  const Icon = ICONS[name];
  return <Icon testID={`T_ID_SignIcon_${name}`} />;
}
