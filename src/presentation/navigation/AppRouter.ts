/** The app's router, built once at start-up. */
export const AppRouter = {
  built: false,
  initRoter(): void {
    AppRouter.built = true;
  },
};
