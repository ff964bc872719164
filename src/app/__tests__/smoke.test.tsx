import { render } from '@testing-library/react-native';

import App from '../App';

test('renders', async () => {
  await render(<App />);
});
