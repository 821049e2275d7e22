/*
 * Draws the host's own picture of where this component sits and drives the host from there: the
 * current page and container are looked up in the stack, and the buttons push routes or fetch from
 * the platform. A push waits for the opened page's result, which that page hands back through its
 * return button, and the text lands in the result line. Host page events and visibility changes
 * come in through two separate hooks and fill two short lists.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Button, Space } from 'antd-mobile';
import { IRoute, NavigatorUtils, usePageVisibility } from '../common/router';
import { useHostPage, useHostPageEvents } from '../host/host_view';
import type { PageEvent } from '../host/container_stack';
import './host_check_page.css';

// A developer page of the web host: shows where it sits in the container stack, asks the local
// platform whether it is there, and opens, replaces and closes pages through the navigation facade.

const CHECK_ROUTE = 'lib/app/host_check_page';

export default function HostCheckPage(): ReactNode {
  const context = useHostPage();
  const { page, container, stack } = context;
  const [platform, setPlatform] = useState('');
  const [result, setResult] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  const [visibility, setVisibility] = useState<string[]>([]);
  // findIndex counts from 0 and gives -1 when nothing matches, so adding 1 shows the first
  // container as 1 and one no longer in the stack as 0. The position below works the same way.
  const depth = stack.all.findIndex((c) => c.id === container.id) + 1;
  const position = container.pages.findIndex((p) => p.id === page.id) + 1;

  // The empty dependency list keeps one callback for the component's life; it can do without the
  // current list because the setter receives it. slice(-6) keeps the newest six, so a seventh
  // event drops the oldest.
  useHostPageEvents(useCallback((event: PageEvent) => setEvents((list) => [...list, event.type].slice(-6)), []));
  usePageVisibility({
    onPageShow: () => setVisibility((list) => [...list, 'show'].slice(-6)),
    onPageHide: () => setVisibility((list) => [...list, 'hide'].slice(-6)),
  });

  // fetch resolves for error statuses too, so a 404 with the body {} shows "404", while a body
  // that is not JSON rejects in json() and ends in the catch.
  const askPlatform = async () => {
    try {
      const response = await fetch('/__platform/health');
      const body = (await response.json()) as { msg?: string };
      setPlatform(body.msg ?? String(response.status));
    } catch (error) {
      setPlatform(`失败：${(error as Error).message}`);
    }
  };

  // The check opens the names typed into it, the host's pages among them.
  const open = async (name: string, options: Parameters<typeof NavigatorUtils.pushName>[2]) => {
    // Stays pending until pushName settles, so the result line keeps its previous text meanwhile.
    // Only undefined counts as no result; a returned 0 or false is shown as text.
    const value = await NavigatorUtils.pushName(context, name, options);
    setResult(value === undefined ? '无结果' : String(value));
  };

  // The return button is left out only when neither number exceeds 1: container 1, page 1 has
  // none, while page 1 of container 2 does.
  return (
    <div className="qor-host-check qor-host-check-page-open-inset">
      <h3>容器 {depth}</h3>
      <p data-testid="page-name">{page.name}</p>
      <p data-testid="position">第 {position} 页</p>
      <p data-testid="models">{IRoute.routeModelList.map((m) => m.name || '(无)').join(' | ')}</p>
      <Space wrap>
        <Button onClick={() => void askPlatform()}>连接本地平台</Button>
        <Button onClick={() => void open(`${CHECK_ROUTE}?from=${container.id}`, { withContainer: true })}>
          新容器打开
        </Button>
        <Button onClick={() => void open(`${CHECK_ROUTE}?in=${container.id}`, { withContainer: false })}>
          本容器打开
        </Button>
        <Button
          onClick={() => void open(`${CHECK_ROUTE}?replaced=${page.id}`, { replace: true, withContainer: false })}
        >
          替换本页
        </Button>
        <Button onClick={() => void open(`${CHECK_ROUTE}?cleared=1`, { clearStack: true })}>清空页面栈</Button>
        <Button onClick={() => void open('lib/page/not_a_page', { withContainer: true })}>打开不存在的页面</Button>
        {(depth > 1 || position > 1) && (
          <Button color="primary" onClick={() => NavigatorUtils.goBackWithParams(context, `来自容器 ${depth}`)}>
            返回结果
          </Button>
        )}
      </Space>
      <p data-testid="platform">{platform}</p>
      <p data-testid="result">{result}</p>
      <p data-testid="events">{events.join(' ')}</p>
      <p data-testid="visibility">{visibility.join(' ')}</p>
    </div>
  );
}
