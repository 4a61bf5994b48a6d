import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Modal, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { busyControl, focusElement, focusKey, holdFocus } from './focus';

let root: Root | undefined;
let host: HTMLElement;
let releases: (() => void)[] = [];

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  releases.forEach((release) => release());
  releases = [];
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

function draw(tree: ReactNode) {
  root ??= createRoot(host);
  act(() => root?.render(tree));
}

const byLabel = (label: string) => {
  const found = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!found) throw new Error(`nada com o nome "${label}"`);
  return found;
};
const area = () => byLabel('Tela');
/** Gives `target` the focus as the app does, telling whether it took it. */
function give(target: HTMLElement) {
  let taken = false;
  act(() => {
    taken = focusElement(target);
  });
  return taken;
}
const hold = (target?: HTMLElement) => act(() => void releases.push(holdFocus(area(), target)));
/** A microtask and a frame: the browser's notices of the page's changes have run. */
const settled = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('giving the focus to an element', () => {
  it.each([
    ['a text field', <TextInput key="x" aria-label="Alvo" />],
    ['a text area', <TextInput key="x" multiline aria-label="Alvo" />],
    ['a touchable button', <TouchableOpacity key="x" accessibilityRole="button" aria-label="Alvo"><Text>Voltar</Text></TouchableOpacity>],
    ['a pressable button', <Pressable key="x" role="button" aria-label="Alvo"><Text>Filtrar</Text></Pressable>],
  ])('keeps %s a Tab stop', (_kind, control) => {
    draw(<View aria-label="Tela">{control}</View>);
    const target = byLabel('Alvo');

    expect(give(target)).toBe(true);

    expect(document.activeElement).toBe(target);
    expect(target.tabIndex).toBeGreaterThanOrEqual(0);
    expect(target.getAttribute('tabindex')).not.toBe('-1');
  });

  it.each([
    ['a link', '<a href="/ajuda">Ajuda</a>'],
    ['a list box', '<select><option>Goiás</option></select>'],
  ])('keeps %s a Tab stop', (_kind, html) => {
    host.innerHTML = html;
    const target = host.firstElementChild as HTMLElement;

    expect(give(target)).toBe(true);
    expect(target.hasAttribute('tabindex')).toBe(false);
  });

  it('lets a heading take the focus from the app only', () => {
    draw(<Text role="heading" aria-label="Título">Histórico</Text>);

    expect(give(byLabel('Título'))).toBe(true);
    expect(byLabel('Título').tabIndex).toBe(-1);
  });
});

type Row = { key: string; name: string };

function Rows({ rows, onRemove }: { rows: Row[] | undefined; onRemove?: (key: string) => void }) {
  return (
    <View aria-label="Tela">
      <Text role="heading">Meus Vínculos</Text>
      {rows === undefined ? (
        <Text>Carregando</Text>
      ) : (
        rows.map((row) => (
          <View key={row.key} {...focusKey('linhas', row.key)}>
            <Pressable role="button" aria-label={`Abrir ${row.name}`}>
              <Text>{row.name}</Text>
            </Pressable>
            <Pressable role="button" aria-label={`Remover ${row.name}`} onPress={() => onRemove?.(row.key)}>
              <Text>x</Text>
            </Pressable>
          </View>
        ))
      )}
    </View>
  );
}

const three: Row[] = [
  { key: 'a', name: 'ALT2468' },
  { key: 'b', name: 'LNK4C56' },
  { key: 'c', name: 'NRM1357' },
];
const heading = () => document.querySelector('[role="heading"], h1');

describe('the screen on show holding the focus', () => {
  it('keeps a focused row removed by a reload inside the screen, and returns to it once it is drawn again', async () => {
    draw(<Rows rows={three} />);
    hold();
    act(() => byLabel('Remover LNK4C56').focus());

    draw(<Rows rows={undefined} />);
    await settled();
    expect(document.activeElement).toBe(heading());

    draw(<Rows rows={[]} />);
    await settled();
    expect(document.activeElement).toBe(heading());

    draw(<Rows rows={three} />);
    await settled();
    expect(document.activeElement).toBe(byLabel('Remover LNK4C56'));
  });

  it('gives a hand-back whose row is not drawn yet once it is, unless the user has moved on', async () => {
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    draw(<Rows rows={three} />);
    hold();
    act(() => byLabel('Abrir NRM1357').focus());
    const opener = byLabel('Abrir NRM1357');
    // Another screen takes the focus; meanwhile this one is reloaded.
    act(() => elsewhere.focus());
    draw(<Rows rows={undefined} />);

    hold(opener);
    expect(document.activeElement).toBe(heading());
    draw(<Rows rows={three} />);
    await settled();
    expect(document.activeElement).toBe(byLabel('Abrir NRM1357'));

    draw(<Rows rows={undefined} />);
    await settled();
    expect(document.activeElement).toBe(heading());
    act(() => elsewhere.focus());
    draw(<Rows rows={three} />);
    await settled();
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });

  it('moves the focus of a removed row to the next row, else to the list\u2019s first row, else to the start', async () => {
    function Removable() {
      const [rows, setRows] = useState(three);
      return <Rows rows={rows} onRemove={(key) => setRows((held) => held.filter((row) => row.key !== key))} />;
    }
    draw(<Removable />);
    hold();

    act(() => byLabel('Remover LNK4C56').focus());
    act(() => byLabel('Remover LNK4C56').click());
    await settled();
    expect(document.activeElement).toBe(byLabel('Remover NRM1357'));

    act(() => byLabel('Remover NRM1357').click());
    await settled();
    expect(document.activeElement).toBe(byLabel('Remover ALT2468'));

    act(() => byLabel('Remover ALT2468').click());
    await settled();
    expect(document.activeElement).toBe(heading());
  });

  it('moves the focus of a control disabled under it to the start', async () => {
    draw(
      <View aria-label="Tela">
        <Text role="heading">Alerta</Text>
        <Pressable role="button" aria-label="Enviar" />
      </View>,
    );
    hold();
    act(() => byLabel('Enviar').focus());

    draw(
      <View aria-label="Tela">
        <Text role="heading">Alerta</Text>
        <Pressable role="button" aria-label="Enviar" disabled />
      </View>,
    );
    await settled();

    expect(document.activeElement).toBe(heading());
  });

  it('keeps the focus on a busy control, which reads as disabled', async () => {
    const line = (busy: boolean) => (
      <View aria-label="Tela">
        <Text role="heading">Meus Vínculos</Text>
        <Pressable role="button" aria-label="Desfazer vínculo" {...busyControl(busy)} />
      </View>
    );
    draw(line(false));
    hold();
    act(() => byLabel('Desfazer vínculo').focus());

    draw(line(true));
    await settled();

    expect(document.activeElement).toBe(byLabel('Desfazer vínculo'));
    expect(byLabel('Desfazer vínculo').getAttribute('aria-disabled')).toBe('true');
    draw(line(false));
    expect(byLabel('Desfazer vínculo').hasAttribute('aria-disabled')).toBe(false);
  });

  it('gives a dialog that held the focus as the screen was shown the hand-back as it closes', async () => {
    const screen = (dialog: boolean) => (
      <>
        <Rows rows={three} />
        <Modal visible={dialog} transparent>
          <Pressable role="button" aria-label="AGORA NÃO" />
        </Modal>
      </>
    );
    draw(screen(true));
    await settled();
    expect(document.activeElement?.closest('[role="dialog"]')).not.toBeNull();

    hold(byLabel('Abrir LNK4C56'));
    expect(document.activeElement?.closest('[role="dialog"]')).not.toBeNull();

    draw(screen(false));
    await settled();
    expect(document.activeElement).toBe(byLabel('Abrir LNK4C56'));
  });
});
