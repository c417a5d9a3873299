/** Address of one of the app's static pictures (public/img), referred to by its file name. */
export function imageUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}img/${fileName}`;
}
