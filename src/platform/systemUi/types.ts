/**
 * One complete system bar style, handed over in a single synchronous call.
 */
export type SystemUiStyle = {
  edgeToEdge: boolean;
  navigationBarColor: string;
  navigationBarIconsDark: boolean;
  navigationBarContrastEnforced: boolean;
};

export type SystemUi = { apply(style: SystemUiStyle): void };
