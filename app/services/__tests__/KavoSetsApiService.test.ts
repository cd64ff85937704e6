/*
 * Checks the request that each tested method hands to ApiService.route, with the route function
 * mocked so that nothing goes over the network.
 */
import { ApiService } from 'app/services/ApiService';
import { KavoSetsApiService } from 'app/services/KavoSetsApiService';
import { referenceTables } from 'app/domain/kavoSets/__fixtures__/referenceTables';

jest.mock('app/services/ApiService', () => ({ ApiService: { route: jest.fn() } }));

describe('KavoSetsApiService requests', () => {
  const routeSpy = jest.mocked(ApiService.route);
  beforeEach(() => {
    // mockReset also drops the prepared answer, so it has to be set again straight afterwards.
    routeSpy.mockReset();
    routeSpy.mockResolvedValue(referenceTables);
  });

  it('fetches the reference tables', async () => {
    // toBe demands the very same object, so the answer must be passed on without copying or
    // reshaping.
    await expect(KavoSetsApiService.fetchReferenceTables()).resolves.toBe(referenceTables);
    expect(routeSpy).toHaveBeenCalledWith({ url: 'kavo_sets/reference_tables' });
  });

  it("posts a one-rep-max entry to the organisation's path", async () => {
    const body = { movementId: 3, load: 225 };
    await KavoSetsApiService.createE1RM('org-7', body);
    expect(routeSpy).toHaveBeenCalledWith({
      url: 'organizations/org-7/eorms',
      method: 'POST',
      body,
    });
  });
});
