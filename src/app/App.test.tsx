import { render, screen } from '@testing-library/react-native';
import { App } from './App';

test('shows the first screen', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Kelpo');
});
