import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the first screen inside the navigation container', async () => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(<App queryClient={queryClient} />);
    expect(await screen.findByText('Портал сотрудников Велторы')).toBeTruthy();
  });
});
