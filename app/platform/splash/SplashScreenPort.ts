/**
 * The launch screen the phone shows until the app has drawn itself. Not wired
 * to the vendor: the local implementation counts the calls, and there is no
 * launch screen to take away on this machine.
 */
export interface SplashScreenPort {
  /** Takes the launch screen away; harmless when it is already gone. */
  hide(): void;
}

export function createLocalSplashScreen(): SplashScreenPort & { hideCalls: number } {
  const splash = {
    hideCalls: 0,
    hide() {
      splash.hideCalls += 1;
    },
  };
  return splash;
}

let current: SplashScreenPort = createLocalSplashScreen();

export function splashScreen(): SplashScreenPort {
  return current;
}

/** Routes later calls to `port`; with no argument, back to a fresh local one. */
export function installSplashScreen(port?: SplashScreenPort): void {
  current = port ?? createLocalSplashScreen();
}
