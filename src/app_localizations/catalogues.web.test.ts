/*
 * Checks that the web build holds English from the start and gains other languages only through
 * fetchCatalogue.
 */
import { catalogueLanguages, catalogueOf, fetchCatalogue } from './catalogues.web';

describe('the web build’s catalogues', () => {
  it('has English at once and each other language once fetched', async () => {
    expect(catalogueOf('en')?.localeName).toBe('en');
    // Holds only while no earlier test has fetched French, since fetched catalogues stay in the
    // module's map.
    expect(catalogueOf('fr')).toBeUndefined();
    await fetchCatalogue('fr');
    expect(catalogueOf('fr')?.tabFavorites).toBe('Favoris');
    expect(catalogueOf('pt')).toBeUndefined();
  });

  it('names the same languages as the phones, and leaves an unknown one alone', async () => {
    // toEqual compares by position, so both lists must also share one order.
    expect(catalogueLanguages).toEqual(jest.requireActual('./catalogues').catalogueLanguages);
    await fetchCatalogue('de');
    expect(catalogueOf('de')).toBeUndefined();
  });
});
