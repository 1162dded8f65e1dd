import { ArrowBar, Title } from '../../components';

/** The back arrow and a letter-tile title, atop the settings and avatar screens. */
export function TopBar({ title, onBack, backLabel }: { title: string; onBack: () => void; backLabel: string }) {
  return (
    <ArrowBar onBack={onBack} backLabel={backLabel}>
      <Title text={title} />
    </ArrowBar>
  );
}
