/*
 * Mounts the identity provider around a small tree and checks how it deals with a start it did not
 * begin itself. In one case that start is still running at the mount, held open by a mocked init;
 * in the other it ends between the first draw and the effect, played by a getter that changes its
 * answer. Both end with the tree shown and no start of the provider's own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IdentityProvider, startIdentityOnce, useKeycloak } from './IdentityProvider';
import { FakeIdentity } from './testing/fakeIdentity';

function Tree() {
  const { keycloak } = useKeycloak();
  return <Text>{keycloak ? 'tree' : 'no client'}</Text>;
}

function renderProvider(client: FakeIdentity) {
  return render(
    <IdentityProvider
      client={client}
      initOptions={{ onLoad: 'check-sso' }}
      loadingView={<Text>loading</Text>}
    >
      <Tree />
    </IdentityProvider>,
  );
}

describe('the identity provider', () => {
  it('takes a start begun before it mounted instead of starting the client again', async () => {
    const client = new FakeIdentity();
    let finish = () => {};
    // Bound before the spy goes in, so that finish runs the fake's own start rather than the mock
    // again.
    const init = client.init.bind(client);
    jest
      .spyOn(client, 'init')
      .mockImplementation((options) => new Promise((resolve) => (finish = () => resolve(init(options)))));
    const started = startIdentityOnce(client, { onLoad: 'check-sso', token: 'early' });
    renderProvider(client);
    expect(screen.getByText('loading')).toBeTruthy();
    finish();
    await started;
    expect(await screen.findByText('tree')).toBeTruthy();
    expect(client.init).toHaveBeenCalledTimes(1);
    // The provider's own options carry no token, so this one shows which start won.
    expect(client.initOptions).toMatchObject({ token: 'early' });
  });

  it('shows the tree when the start ended between its first draw and its effect, its ready event unheard', async () => {
    const client = new FakeIdentity();
    let reads = 0;
    // Not started when the provider draws, started by the time its effect runs.
    Object.defineProperty(client, 'didInitialize', { get: () => (reads += 1) > 1, set: () => {} });
    jest.spyOn(client, 'init');
    renderProvider(client);
    expect(await screen.findByText('tree')).toBeTruthy();
    expect(client.init).not.toHaveBeenCalled();
  });
});
