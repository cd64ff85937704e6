/** The font files of the faces the app registers, as bundled assets. */
export interface FontFiles {
  interRegular: number;
  interMedium: number;
  interSemiBold: number;
  interBold: number;
  interExtraBold: number;
  interBlack: number;
  barlowCdBold: number;
  barlowCdExtraBold: number;
  barlowCdBlack: number;
  ralewayExtraBold: number;
}
