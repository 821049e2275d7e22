import { useCallback, useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { useHostPage, useHostPageEvents } from '../host/host_view';
import type { PageEvent } from '../host/container_stack';

// A developer page of the web host: shows where it sits in the container stack, asks the local
// platform whether it is there, and opens another page in a new container to read its result.
export default function HostCheckPage(): ReactNode {
  const { page, container, stack } = useHostPage();
  const [platform, setPlatform] = useState('');
  const [result, setResult] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  const depth = stack.all.findIndex((c) => c.id === container.id) + 1;

  useHostPageEvents(
    useCallback((event: PageEvent) => setEvents((list) => [...list, event.type].slice(-6)), []),
  );

  const askPlatform = async () => {
    try {
      const response = await fetch('/__platform/health');
      const body = (await response.json()) as { msg?: string };
      setPlatform(body.msg ?? String(response.status));
    } catch (error) {
      setPlatform(`失败：${(error as Error).message}`);
    }
  };

  const openContainer = async () => {
    const value = await stack.push(`${page.name.split('?')[0]}?from=${container.id}`, { withContainer: true });
    setResult(value === undefined ? '无结果' : String(value));
  };

  return (
    <div className="qor-host-check" style={{ padding: 16 }}>
      <h3>容器 {depth}</h3>
      <p data-testid="page-name">{page.name}</p>
      <Button onClick={() => void askPlatform()}>连接本地平台</Button>
      <p data-testid="platform">{platform}</p>
      <Button onClick={() => void openContainer()}>新容器打开</Button>
      <p data-testid="result">{result}</p>
      {depth > 1 && (
        <Button color="primary" onClick={() => void stack.pop(`来自容器 ${depth}`)}>
          返回结果
        </Button>
      )}
      <p data-testid="events">{events.join(' ')}</p>
    </div>
  );
}
