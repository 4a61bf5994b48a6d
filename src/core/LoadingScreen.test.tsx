import { render, screen, userEvent } from '@testing-library/react-native';

import { LoadingScreen } from '@/core/LoadingScreen';
import startupAnimation from '@/img_global/startup.json';

describe('LoadingScreen', () => {
  it('draws nothing when not visible', () => {
    render(<LoadingScreen visible={false} error={new Error('Falhou')} reload={() => {}} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('shows "Obtendo informações..." under the animation when no text is given', () => {
    render(<LoadingScreen visible reload={() => {}} />);

    expect(screen.getByText('Obtendo informações...')).toBeOnTheScreen();
    expect(screen.getByTestId('lottie-animation')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the failure with a retry button that reloads', async () => {
    const reload = jest.fn();
    render(<LoadingScreen visible error={new Error('Sem rede')} reload={reload} />);

    await userEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));

    expect(screen.getByText('Sem rede')).toBeOnTheScreen();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up animation', () => {
  // The location guard plays the same file: its canvas and length are part of the contract.
  it('is a 216 × 106 Lottie animation of 152 frames at 24 fps around one scaled precomposition', () => {
    expect(startupAnimation).toMatchObject({ w: 216, h: 106, fr: 24, ip: 0, op: 152, ddd: 0 });
    expect(startupAnimation.layers).toHaveLength(1);
    const [scene] = startupAnimation.layers;
    expect(scene).toMatchObject({ ty: 0, w: 432, h: 212 });
    expect(startupAnimation.assets.find((asset) => asset.id === scene.refId)).toMatchObject({ w: 432, h: 212 });
  });
});
